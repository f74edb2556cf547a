import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A person with a plus: bring a driver along. */
export const ReferralIcon = ({ color, size = 22 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 22 22" fill={color}>
    <Circle cx={8} cy={6.5} r={4.5} />
    <Path d="M0 20C0 15.6 3.6 12.5 8 12.5C12.4 12.5 16 15.6 16 20V21H0V20Z" />
    <Rect x={17} y={4} width={2} height={8} rx={1} />
    <Rect x={14} y={7} width={8} height={2} rx={1} />
  </ScaledSvg>
);
