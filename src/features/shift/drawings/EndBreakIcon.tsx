import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A cup with an arrow leading away from it: back to work. */
export const EndBreakIcon = ({ color = Colors.white, width = 24, height = 24, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={color}>
    <Path d="M1 9 H12 V13 A4 4 0 0 1 8 17 H5 A4 4 0 0 1 1 13 Z" />
    <Path fillRule="evenodd" d="M12 10 H13 A2.5 2.5 0 0 1 13 15 H11.8 L12 13.5 H13 A1 1 0 0 0 13 11.5 H12 Z" />
    <Path d="M0 19 H13 V20.5 H0 Z" />
    <Path d="M15 11.2 H19.6 L17.8 9.4 L19.2 8 L23.4 12.2 L19.2 16.4 L17.8 15 L19.6 13.2 H15 Z" />
  </ScaledSvg>
);
