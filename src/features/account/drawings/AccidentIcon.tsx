import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';
import type { AccountIconProps } from './types';

/** A car seen from the front, with a crash spark at its corner. */
export const AccidentIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 11.5L5 6.5C5.3 5.6 6.1 5 7 5H13C13.9 5 14.7 5.6 15 6.5L17 11.5C18.1 11.7 19 12.7 19 13.9V18H1V13.9C1 12.7 1.9 11.7 3 11.5Z"
      fill={color}
    />
    <Path d="M5.3 11L6.6 7.5C6.7 7.2 7 7 7.3 7H12.7C13 7 13.3 7.2 13.4 7.5L14.7 11Z" fill={Colors.white} />
    <Circle cx={4.5} cy={14.5} r={1.4} fill={Colors.white} />
    <Circle cx={15.5} cy={14.5} r={1.4} fill={Colors.white} />
    <Rect x={2} y={17} width={4} height={5} rx={1.5} fill={color} />
    <Rect x={14} y={17} width={4} height={5} rx={1.5} fill={color} />
    <Path
      d="M20.5 0.5L21.4 3.6L24 2.6L22.6 5L24 7.4L21.4 6.4L20.5 9.5L19.6 6.4L17 7.4L18.4 5L17 2.6L19.6 3.6Z"
      fill={color}
    />
  </ScaledSvg>
);
