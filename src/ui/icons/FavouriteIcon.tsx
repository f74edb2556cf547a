import React from 'react';
import { Path } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { ScaledSvg } from './ScaledSvg';

export interface FavouriteIconProps {
  /** A favourite is drawn filled in the brand colour; otherwise as an outline. */
  active: boolean;
  /** The outline's colour while not a favourite. */
  inactiveColor?: string;
  width?: number;
  height?: number;
}

const HEART =
  'M12 20.6l-1.3-1.2C6 15.2 3 12.4 3 9a4.6 4.6 0 0 1 4.7-4.7c1.6 0 3.1.7 4.3 1.9a5.9 5.9 0 0 1 4.3-1.9A4.6 4.6 0 0 1 21 9c0 3.4-3 6.2-7.7 10.4z';

/** A heart: the driver's favourite offers. */
export const FavouriteIcon = ({
  active,
  inactiveColor = Colors.iconColor,
  width = 24,
  height = 24,
}: FavouriteIconProps) => (
  <ScaledSvg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
    <Path
      d={HEART}
      fill={active ? Colors.brand : 'none'}
      stroke={active ? Colors.brand : inactiveColor}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </ScaledSvg>
);
