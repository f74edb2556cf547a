import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A picture frame with a mountain and the sun, and a plus at its corner. */
export const AddMediaIcon = ({ color = Colors.brand, width = 32, height = 32, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 32 32" width={width} height={height} style={style} fill={color}>
    <Path
      fillRule="evenodd"
      d="M3 7 H21 V9 H5 V25 H25 V17 H27 V27 H3 Z M7 23 L12 16 L15.5 20.5 L18 17.5 L23 23 Z M11 15 A2 2 0 1 1 11.01 15 Z"
    />
    <Path d="M24 2 H26 V6 H30 V8 H26 V12 H24 V8 H20 V6 H24 Z" />
  </ScaledSvg>
);
