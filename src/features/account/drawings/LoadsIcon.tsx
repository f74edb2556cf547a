import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';
import type { AccountIconProps } from './types';

/** Three freight boxes, stacked. */
export const LoadsIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24" fill={color}>
    <Path d="M1 13H11V23H1ZM13 13H23V23H13ZM7 2H17V11H7Z" />
    <Rect x={4.5} y={13} width={3} height={3.5} fill={Colors.white} opacity={0.85} />
    <Rect x={16.5} y={13} width={3} height={3.5} fill={Colors.white} opacity={0.85} />
    <Rect x={10.5} y={2} width={3} height={3.5} fill={Colors.white} opacity={0.85} />
  </ScaledSvg>
);
