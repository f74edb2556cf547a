import React from 'react';

import { LottieStandIn } from './standIn/LottieStandIn';
import type { LoopingAnimationProps } from './types';

// The browser's Lottie player loads its renderer from a public CDN; the app draws its own files instead.
export const LoopingAnimation = (props: LoopingAnimationProps) => <LottieStandIn {...props} />;
