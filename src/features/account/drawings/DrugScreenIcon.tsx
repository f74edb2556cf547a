import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A sample tube in its rack. */
export const DrugScreenIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24" fill={color}>
    <Path d="M8 1H16V3H15V15.5C15 17.4 13.7 19 12 19C10.3 19 9 17.4 9 15.5V3H8ZM11 3V9H13V3Z" />
    <Rect x={3} y={20.5} width={18} height={2.5} rx={1.2} />
    <Rect x={3} y={13} width={2.5} height={9} rx={1.2} />
    <Rect x={18.5} y={13} width={2.5} height={9} rx={1.2} />
  </ScaledSvg>
);
