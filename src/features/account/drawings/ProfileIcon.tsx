import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A person's head and shoulders. */
export const ProfileIcon = ({ color, size = 22 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 22 22" fill={color}>
    <Circle cx={11} cy={6} r={5} />
    <Path d="M1 21C1 15.8 5.5 12.8 11 12.8C16.5 12.8 21 15.8 21 21V22H1V21Z" />
  </ScaledSvg>
);
