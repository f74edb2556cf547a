import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import type { AccountIconProps } from './types';

/** A person in outline, for a contact without a photo. */
export const PersonIcon = ({ color, size = 30 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 30 30" fill="none" stroke={color} strokeWidth={2}>
    <Circle cx={15} cy={15} r={14} />
    <Circle cx={15} cy={11.5} r={5} />
    <Path d="M6 25C7.6 21 11 18.8 15 18.8C19 18.8 22.4 21 24 25" strokeLinecap="round" />
  </ScaledSvg>
);
