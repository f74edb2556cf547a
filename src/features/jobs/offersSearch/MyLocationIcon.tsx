/*
 * Draws a ring, a centre dot and four ticks on a 24-unit grid that is scaled to the requested
 * size.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import { Colors } from '../../../ui/theme';

export interface MyLocationIconProps {
  /**
   * Paints the strokes and the dot alike, so a caller can show a state by changing this one value.
   */
  color?: string;
  size?: number;
}

/** A crosshair over a dot: the device's own position. */
export const MyLocationIcon = ({ color = Colors.secondaryText, size = 20 }: MyLocationIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
    <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={12} r={2.6} fill={color} />
    <Path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </ScaledSvg>
);
