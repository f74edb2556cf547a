import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A map pin. */
export const StopIcon = ({ color = Colors.brand, width = 24, height = 24, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={color}>
    <Path
      fillRule="evenodd"
      d="M12 1.5 A7.5 7.5 0 0 1 19.5 9 C19.5 14.5 12 22.5 12 22.5 C12 22.5 4.5 14.5 4.5 9 A7.5 7.5 0 0 1 12 1.5 Z M12 6 A3 3 0 1 0 12.01 6 Z"
    />
  </ScaledSvg>
);
