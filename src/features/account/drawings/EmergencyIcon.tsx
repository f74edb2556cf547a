import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A warning beacon: a dome light on its base, with rays. */
export const EmergencyIcon = ({ color, size = 22 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 22 22" fill={color}>
    <Path d="M5 19V12.5C5 9.2 7.7 6.5 11 6.5C14.3 6.5 17 9.2 17 12.5V19H5Z" />
    <Rect x={3} y={19.2} width={16} height={2.8} rx={1} />
    <Rect x={10} y={0} width={2} height={4.5} rx={1} />
    <Path d="M2.6 3.4L4 2L6.9 4.9L5.5 6.3Z" />
    <Path d="M19.4 3.4L18 2L15.1 4.9L16.5 6.3Z" />
    <Rect x={0} y={10.5} width={3.6} height={2} rx={1} />
    <Rect x={18.4} y={10.5} width={3.6} height={2} rx={1} />
  </ScaledSvg>
);
