import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { ScaledSvg } from '../ui/icons/ScaledSvg';
import type { PictureProps } from './location';

const TREAD_ANGLES = Array.from({ length: 16 }, (_, index) => index * 22.5);

/** A truck tire with its tread and rim, drawn faintly: the background of an active job's card. */
export const TirePicture = ({ width = 120, height = 120, color = Colors.grey }: PictureProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 120 120" accessibilityElementsHidden>
    <Circle cx={60} cy={60} r={54} fill="none" stroke={color} strokeWidth={12} />
    <G stroke={Colors.white} strokeWidth={3}>
      {TREAD_ANGLES.map((angle) => (
        <Path key={angle} d="M60 1V13" transform={`rotate(${angle} 60 60)`} />
      ))}
    </G>
    <Circle cx={60} cy={60} r={34} fill="none" stroke={color} strokeWidth={6} />
    <Circle cx={60} cy={60} r={10} fill={color} />
    <G fill={color}>
      {[0, 72, 144, 216, 288].map((angle) => (
        <Circle key={angle} cx={60} cy={38} r={3.5} transform={`rotate(${angle} 60 60)`} />
      ))}
    </G>
  </ScaledSvg>
);
