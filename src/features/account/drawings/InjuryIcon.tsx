import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';
import type { AccountIconProps } from './types';

/** An adhesive bandage, laid across. */
export const InjuryIcon = ({ color, size = 24 }: AccountIconProps) => (
  <ScaledSvg width={size} height={size} viewBox="0 0 24 24">
    <G transform="rotate(-45 12 12)">
      <Path
        d="M4.5 7.5H19.5C21.8 7.5 23.5 9.5 23.5 12C23.5 14.5 21.8 16.5 19.5 16.5H4.5C2.2 16.5 0.5 14.5 0.5 12C0.5 9.5 2.2 7.5 4.5 7.5Z"
        fill={color}
      />
      <Path d="M8.5 8.8H15.5V15.2H8.5Z" fill={Colors.white} opacity={0.85} />
      <Circle cx={10.6} cy={10.9} r={0.8} fill={color} />
      <Circle cx={13.4} cy={10.9} r={0.8} fill={color} />
      <Circle cx={10.6} cy={13.1} r={0.8} fill={color} />
      <Circle cx={13.4} cy={13.1} r={0.8} fill={color} />
    </G>
  </ScaledSvg>
);
