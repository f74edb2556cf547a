/*
 * Draws a tab icon in outline: the state's colour goes to the strokes while the square stays white
 * in both states.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../ScaledSvg';
import { Colors } from '../../theme';
import type { TabIconProps } from './tabIconColors';
import { tabIconColor } from './tabIconColors';

/** A dollar sign on a white square. */
export const PayIcon = ({ isActive }: TabIconProps) => {
  const color = tabIconColor(isActive);
  // The frame's stroke is centred on its edge, so an inset of 1 with a width of 2 fills the box
  // exactly, from 0 to 24.
  return (
    <ScaledSvg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={Colors.white} stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 8.6C15.1 7.4 13.8 6.6 12 6.6C9.9 6.6 8.5 7.7 8.5 9.2C8.5 12.6 15.7 11.1 15.7 14.7C15.7 16.3 14.2 17.4 12 17.4C10 17.4 8.7 16.5 8.3 15.2"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Path d="M12 4.4V6.6M12 17.4V19.6" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </ScaledSvg>
  );
};
