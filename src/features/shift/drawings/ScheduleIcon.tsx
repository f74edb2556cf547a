import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A calendar sheet with a clock on its corner: the job's working days. */
export const ScheduleIcon = ({ color = Colors.brand, width = 24, height = 24, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill="none">
    <Rect x={2} y={4} width={16} height={15} rx={2} stroke={color} strokeWidth={1.8} />
    <Path d="M2 9H18M6 2V6M14 2V6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={17} cy={17} r={6} fill={Colors.white} stroke={color} strokeWidth={1.8} />
    <Path d="M17 14V17.2L19 18.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </ScaledSvg>
);
