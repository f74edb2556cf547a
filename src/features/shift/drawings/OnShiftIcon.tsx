import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A steering wheel: the driver is at work on this job. */
export const OnShiftIcon = ({ color = Colors.white, width = 16, height = 16, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 16 16" width={width} height={height} style={style} fill="none">
    <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.8} />
    <Circle cx={8} cy={8} r={1.6} fill={color} />
    <Path d="M1.6 7.2C4.8 6.2 11.2 6.2 14.4 7.2M8 9.6V14.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </ScaledSvg>
);
