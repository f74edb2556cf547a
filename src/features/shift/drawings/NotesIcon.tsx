import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A clipboard with lines of text. */
export const NotesIcon = ({ color = Colors.brand, width = 22, height = 22, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 22 22" width={width} height={height} style={style} fill="none">
    <Rect x={3} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={1.8} />
    <Rect x={7} y={1} width={8} height={4} rx={1} fill={color} />
    <Path d="M7 10H15M7 14H15M7 18H12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </ScaledSvg>
);
