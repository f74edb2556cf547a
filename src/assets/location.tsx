/*
 * Draws a pin whose color fills the body while its centre stays white.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { ScaledSvg } from '../ui/icons/ScaledSvg';

/**
 * Shared with the other pictures, each of which sets its own defaults: 12 by 16 here, 20 by 24 for
 * the application form.
 */
export interface PictureProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A map pin: where the work is. */
export const LocationPicture = ({ width = 12, height = 16, color = Colors.brand }: PictureProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 12 16" accessibilityElementsHidden>
    <Path d="M6 0C2.7 0 0 2.6 0 5.9 0 10.3 6 16 6 16s6-5.7 6-10.1C12 2.6 9.3 0 6 0z" fill={color} />
    <Circle cx={6} cy={6} r={2.4} fill={Colors.white} />
  </ScaledSvg>
);
