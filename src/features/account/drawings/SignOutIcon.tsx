import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** An open door frame with an arrow leaving it. */
export const SignOutIcon = ({ color, size = 22 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 22 22" fill="none" stroke={color} strokeWidth={2}>
    <Path d="M9 2H3.5C2.7 2 2 2.7 2 3.5V18.5C2 19.3 2.7 20 3.5 20H9" strokeLinecap="round" />
    <Path d="M8 11H20M15.5 6.5L20 11L15.5 15.5" strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);
