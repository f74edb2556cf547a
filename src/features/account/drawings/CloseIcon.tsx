import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A cross. */
export const CloseIcon = ({ color, size = 16 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 16 16" fill="none" stroke={color} strokeWidth={2}>
    <Path d="M2 2L14 14M14 2L2 14" strokeLinecap="round" />
  </ScaledSvg>
);
