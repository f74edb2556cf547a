import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { ScaledSvg } from '../ui/icons/ScaledSvg';
import type { PictureProps } from './location';

/** A stopwatch: when the shifts are. */
export const TimerPicture = ({ width = 14, height = 16, color = Colors.brand }: PictureProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 14 16" accessibilityElementsHidden>
    <Rect x={5} y={0} width={4} height={1.6} rx={0.8} fill={color} />
    <Circle cx={7} cy={9.2} r={5.8} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M7 9.2V5.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M11.4 3.6l1-1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </ScaledSvg>
);
