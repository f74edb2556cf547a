/*
 * Draws a one-colour icon of filled shapes on a 16 by 16 view box, sized through `ScaledSvg`. The
 * colour is set once, on the root, and the paths inherit it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { ScaledSvg } from './ScaledSvg';

export interface ClockOutIconProps {
  /**
   * Has no default: when left out, the shapes fall back to SVG's own black.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given before scaling to the screen.
   */
  width?: number;
  height?: number;
}

/** An alarm clock with a check mark on its face. */
export const ClockOutIcon = ({ color, style, width = 24, height = 24 }: ClockOutIconProps) => (
  <ScaledSvg viewBox="0 0 16 16" width={width} height={height} style={style} fill={color}>
    {/* bells */}
    <Path d="M1 4.6 L4.6 1 A2.55 2.55 0 0 0 1 4.6 Z" />
    <Path d="M15 4.6 L11.4 1 A2.55 2.55 0 0 1 15 4.6 Z" />
    {/* rim */}
    <Path fillRule="evenodd" d="M8 2.8 A6 6 0 1 1 7.99 2.8 Z M8 4.1 A4.7 4.7 0 1 0 8.01 4.1 Z" />
    {/* feet */}
    <Path d="M4.3 13.1 L5.3 13.9 L3.9 15.5 L2.9 14.7 Z" />
    <Path d="M11.7 13.1 L10.7 13.9 L12.1 15.5 L13.1 14.7 Z" />
    {/* check mark */}
    <Path d="M5.1 8.9 L6 8 L7.3 9.3 L10 6.6 L10.9 7.5 L7.3 11.1 Z" />
  </ScaledSvg>
);
