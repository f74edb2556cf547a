import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A clipboard holding a filled-in form. */
export const FormIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24" fill={color}>
    <Path d="M5 3H8V5H16V3H19C20.1 3 21 3.9 21 5V21C21 22.1 20.1 23 19 23H5C3.9 23 3 22.1 3 21V5C3 3.9 3.9 3 5 3ZM5 5V21H19V5H18V7H6V5Z" />
    <Rect x={9} y={1} width={6} height={5} rx={1.5} />
    <Rect x={7} y={10} width={10} height={2} rx={1} />
    <Rect x={7} y={14} width={10} height={2} rx={1} />
    <Rect x={7} y={18} width={6} height={2} rx={1} />
  </ScaledSvg>
);
