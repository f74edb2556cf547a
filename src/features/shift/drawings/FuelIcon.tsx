import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A fuel pump with its hose. */
export const FuelIcon = ({ color = Colors.brand, width = 22, height = 22, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 22 22" width={width} height={height} style={style} fill="none">
    <Rect x={3} y={2} width={10} height={18} rx={1.5} stroke={color} strokeWidth={1.8} />
    <Rect x={5.5} y={5} width={5} height={4} rx={0.5} fill={color} />
    <Path d="M1.5 20.5H14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M13 9H15.5C16.3 9 17 9.7 17 10.5V16C17 16.8 17.7 17.5 18.5 17.5C19.3 17.5 20 16.8 20 16V7L17.5 4.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </ScaledSvg>
);
