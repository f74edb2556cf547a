import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';

interface BankIconProps {
  /** Drawn width; the 24 x 24 drawing keeps its proportions. */
  width?: number;
}

/** A bank building: a pediment over four columns on a plinth, in dark grey. */
export const BankIcon = ({ width = 24 }: BankIconProps) => (
  <ScaledSvg width={width} height={width} viewBox="0 0 24 24" fill="none" accessibilityLabel="Bank">
    <Path d="M12 2L22 7V9H2V7Z" fill={Colors.iconColor} />
    <Path
      d="M4 10.5H6.5V17.5H4ZM8.5 10.5H11V17.5H8.5ZM13 10.5H15.5V17.5H13ZM17.5 10.5H20V17.5H17.5Z"
      fill={Colors.iconColor}
    />
    <Path d="M2.5 19H21.5V22H2.5Z" fill={Colors.iconColor} />
  </ScaledSvg>
);
