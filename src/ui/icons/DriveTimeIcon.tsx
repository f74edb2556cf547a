/*
 * Draws a one-colour icon on a 16 by 16 view box, sized through `ScaledSvg`. The root sets no
 * colour here, so each shape takes it as its own stroke or fill, and the stroked ones turn their
 * fill off to stay open.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { ScaledSvg } from './ScaledSvg';

export interface DriveTimeIconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A steering wheel: how long the drive to the job is. */
export const DriveTimeIcon = ({ color = Colors.mainText, width = 16, height = 16 }: DriveTimeIconProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 16 16" accessibilityElementsHidden>
    <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={8} cy={8.6} r={1.5} fill={color} />
    <Path
      d="M1.6 7.2c2.1.3 4.2.4 6.4.4s4.3-.1 6.4-.4M7 10l-1.2 4.4M9 10l1.2 4.4"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      fill="none"
    />
  </ScaledSvg>
);
