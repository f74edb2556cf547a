import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A chevron pointing up; turned half round it points down. */
export const ChevronIcon = ({ color = Colors.mainText, width = 16, height = 10, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 16 10" width={width} height={height} style={style} fill="none">
    <Path d="M2 8.5L8 2.5L14 8.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);
