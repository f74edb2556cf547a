import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A steaming cup. */
export const MealBreakIcon = ({ color = Colors.brand, width = 24, height = 24, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={color}>
    <Path d="M3 10 H17 V15 A5 5 0 0 1 12 20 H8 A5 5 0 0 1 3 15 Z" />
    <Path fillRule="evenodd" d="M17 11 H18.5 A3 3 0 0 1 18.5 17 H16.6 L17 15 H18.5 A1 1 0 0 0 18.5 13 H17 Z" />
    <Path d="M2 21 H18 V22.5 H2 Z" />
    <Path d="M6 3 C7.5 4.5 5 5.5 6.5 8 L5.2 8.6 C3.5 5.8 6 4.6 4.8 3.8 Z" />
    <Path d="M10.5 3 C12 4.5 9.5 5.5 11 8 L9.7 8.6 C8 5.8 10.5 4.6 9.3 3.8 Z" />
  </ScaledSvg>
);
