import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A head and shoulders: the job's fleet contact. */
export const ContactIcon = ({ color = Colors.brand, width = 14, height = 14, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 14 14" width={width} height={height} style={style} fill={color}>
    <Circle cx={7} cy={4} r={3.2} />
    <Path d="M0.8 14C0.8 10.6 3.6 8.6 7 8.6C10.4 8.6 13.2 10.6 13.2 14Z" />
  </ScaledSvg>
);
