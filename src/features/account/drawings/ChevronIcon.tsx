import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A chevron pointing right: the row leads on. */
export const ChevronIcon = ({ color, size = 8 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size * 1.75} viewBox="0 0 8 14" fill="none" stroke={color} strokeWidth={2}>
    <Path d="M1 1L7 7L1 13" strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);
