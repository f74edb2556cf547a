import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A truck seen from the side. */
export const TruckIcon = ({ color = Colors.brand, width = 24, height = 22, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 22" width={width} height={height} style={style} fill="none">
    <Path d="M1.5 4H14.5V16H1.5Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M14.5 8H19L22.5 12V16H14.5Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={6} cy={17.5} r={2.2} fill={Colors.white} stroke={color} strokeWidth={1.8} />
    <Circle cx={18} cy={17.5} r={2.2} fill={Colors.white} stroke={color} strokeWidth={1.8} />
  </ScaledSvg>
);
