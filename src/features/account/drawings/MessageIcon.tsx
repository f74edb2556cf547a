import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';
import type { AccountIconProps } from './types';

/** A speech bubble with three dots: a text message. */
export const MessageIcon = ({ color, size = 20 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 20 20" fill={color}>
    <Path d="M3 1H17C18.7 1 20 2.3 20 4V13C20 14.7 18.7 16 17 16H8L3.5 19.6C3 20 2.3 19.6 2.3 19V16C1 15.6 0 14.4 0 13V4C0 2.3 1.3 1 3 1Z" />
    <Circle cx={5.5} cy={8.5} r={1.5} fill={Colors.white} />
    <Circle cx={10} cy={8.5} r={1.5} fill={Colors.white} />
    <Circle cx={14.5} cy={8.5} r={1.5} fill={Colors.white} />
  </ScaledSvg>
);
