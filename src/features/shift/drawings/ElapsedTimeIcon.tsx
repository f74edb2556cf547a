import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A stopwatch. */
export const ElapsedTimeIcon = ({ color = Colors.white, width = 16, height = 16, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 16 16" width={width} height={height} style={style} fill={color}>
    <Path d="M6 0.5 H10 V2 H6 Z" />
    <Path d="M12.4 2.6 L13.8 4 L12.9 4.9 L11.5 3.5 Z" />
    <Path fillRule="evenodd" d="M8 2.5 A6.5 6.5 0 1 1 7.99 2.5 Z M8 4 A5 5 0 1 0 8.01 4 Z" />
    <Path d="M7.25 5 H8.75 V9.5 H7.25 Z" />
  </ScaledSvg>
);
