import React from 'react';

import { LottieStandIn } from '../standIn/LottieStandIn';
import type { LoopingAnimationProps } from '../types';

/**
 * The jest stand-in of `LoopingAnimation`: the first frame of the same drawing, with no timer, so
 * that fake timers never run animation frames. Tests find it by the source's name.
 */
export const LoopingAnimation = ({ testID, source, ...props }: LoopingAnimationProps) => (
  <LottieStandIn {...props} source={source} testID={testID ?? `looping-animation-${source}`} still />
);
