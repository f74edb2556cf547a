import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A clock face with an arrow coming in from the left. */
export const ClockInIcon = ({ color = Colors.brand, width = 24, height = 24, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={color}>
    <Path fillRule="evenodd" d="M14 3 A9 9 0 1 1 13.99 3 Z M14 5 A7 7 0 1 0 14.01 5 Z" />
    <Path d="M13 7.5 H15 V11.6 L17.8 13.2 L16.8 14.9 L13 12.7 Z" />
    <Path d="M1 11 H7.2 L5.4 9.2 L6.8 7.8 L11 12 L6.8 16.2 L5.4 14.8 L7.2 13 H1 Z" />
  </ScaledSvg>
);
