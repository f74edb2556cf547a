/*
 * Draws a tab icon whose state shows only in its colour, taken from `tabIconColor`. The cab's
 * window is a hole cut by the even-odd rule, so the tab bar shows through it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../ScaledSvg';
import { Colors } from '../../theme';
import type { TabIconProps } from './tabIconColors';
import { tabIconColor } from './tabIconColors';

/** A box truck seen from the side, cab to the right. */
export const OffersIcon = ({ isActive }: TabIconProps) => {
  const color = tabIconColor(isActive);
  // The wheels come last so that their white edge parts them from the body; they reach 11.6 + 2 +
  // 0.3 = 13.9, just inside the height of 14.
  return (
    <ScaledSvg width={24} height={14} viewBox="0 0 24 14" fill="none">
      <Path
        d="M0.6 1.2C0.6 0.87 0.87 0.6 1.2 0.6H14.4C14.73 0.6 15 0.87 15 1.2V10.8H0.6V1.2Z"
        fill={color}
        stroke={color}
        strokeWidth={0.3}
      />
      <Path
        fillRule="evenodd"
        d="M15.8 3.2H19.9C20.2 3.2 20.48 3.34 20.66 3.58L23.2 6.9C23.33 7.07 23.4 7.28 23.4 7.5V10.8H15.8V3.2ZM17.2 4.6V7.4H21.5L19.5 4.6H17.2Z"
        fill={color}
        stroke={color}
        strokeWidth={0.3}
      />
      <Circle cx={5} cy={11.6} r={2} fill={color} stroke={Colors.white} strokeWidth={0.6} />
      <Circle cx={19.2} cy={11.6} r={2} fill={color} stroke={Colors.white} strokeWidth={0.6} />
    </ScaledSvg>
  );
};
