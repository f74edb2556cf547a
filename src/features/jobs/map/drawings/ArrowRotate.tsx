import React from 'react';
import { Path } from 'react-native-svg';

import { Colors } from '../../../../ui/theme/colors';
import { ScaledSvg } from '../../../../ui/icons/ScaledSvg';

/** A circular reload arrow, running clockwise. */
export const ArrowRotate = () => (
  <ScaledSvg viewBox="0 0 16 16" width={16} height={16}>
    <Path
      d="M11.83 5.29 A5 5 0 1 0 12.7 10.21"
      stroke={Colors.white}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M13.59 3.81 L10.07 6.77 L13.63 7.43 Z" fill={Colors.white} />
  </ScaledSvg>
);
