import React from 'react';
import { Path } from 'react-native-svg';

import { Colors, ScaledSvg } from '../../../ui';
import type { ShiftIconProps } from './types';

/** A steering wheel. */
export const ShiftBadgeIcon = ({ color = Colors.white, width = 20, height = 20, style }: ShiftIconProps) => (
  <ScaledSvg viewBox="0 0 24 24" width={width} height={height} style={style} fill={color}>
    <Path
      fillRule="evenodd"
      d="M12 2 A10 10 0 1 1 11.99 2 Z M12 4.2 A7.8 7.8 0 0 0 4.5 10 L9.6 10.9 A2.5 2.5 0 0 1 14.4 10.9 L19.5 10 A7.8 7.8 0 0 0 12 4.2 Z M4.3 12.5 A7.8 7.8 0 0 0 10.7 19.7 L10.8 14.3 A2.6 2.6 0 0 1 9.6 13.2 Z M13.3 19.7 A7.8 7.8 0 0 0 19.7 12.5 L14.4 13.2 A2.6 2.6 0 0 1 13.2 14.3 Z"
    />
  </ScaledSvg>
);
