import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A sheet with a clock over its corner: the hours to be written down. */
export const TimeSheetIcon = ({ color = Colors.brand, width = 22, height = 22, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 22 22" width={width} height={height} style={style} fill="none">
    <Path d="M13 20H4C3.4 20 3 19.6 3 19V3C3 2.4 3.4 2 4 2H13L17 6V9" stroke={color} strokeWidth={1.8} />
    <Path d="M6 7H11M6 11H10M6 15H9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={16} cy={16} r={5} fill={Colors.white} stroke={color} strokeWidth={1.8} />
    <Path d="M16 13.5V16.2L17.8 17.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);
