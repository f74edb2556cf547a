import LottieView from 'lottie-react-native';
import React from 'react';

import { animationFiles } from './animationFiles';
import type { LoopingAnimationProps } from './types';

/** One of the app's animations, played by the platform's Lottie player from the start and looping. */
export const LoopingAnimation = ({ source, width, height, style, testID }: LoopingAnimationProps) => (
  <LottieView
    source={animationFiles[source]}
    autoPlay
    loop
    resizeMode="contain"
    style={[{ width, height }, style]}
    testID={testID}
  />
);
