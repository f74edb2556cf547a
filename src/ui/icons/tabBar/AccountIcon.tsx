import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../ScaledSvg';
import type { TabIconProps } from './tabIconColors';
import { tabIconColor } from './tabIconColors';

/** A head and shoulders inside a ring; the shoulders end on the ring's inner edge. */
export const AccountIcon = ({ isActive }: TabIconProps) => {
  const color = tabIconColor(isActive);
  return (
    <ScaledSvg width={23} height={22} viewBox="0 0 23 22" fill="none">
      <Circle cx={11.5} cy={11} r={10} stroke={color} strokeWidth={1.6} />
      <Circle cx={11.5} cy={8.4} r={3.7} fill={color} />
      <Path
        d="M5.2 17.9C6.3 15.2 8.7 13.6 11.5 13.6C14.3 13.6 16.7 15.2 17.8 17.9A9.34 9.34 0 0 1 5.2 17.9Z"
        fill={color}
      />
    </ScaledSvg>
  );
};
