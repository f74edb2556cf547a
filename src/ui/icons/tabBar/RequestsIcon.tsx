/*
 * Draws a tab icon with two separate signals: the sheet's colour follows the current tab, while
 * the dot in the corner follows the duty state.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../ScaledSvg';
import { Colors } from '../../theme';
import { OnDutyDot } from './OnDutyDot';
import type { OnDutyTabIconProps } from './tabIconColors';
import { tabIconColor } from './tabIconColors';

/** A sheet with a folded corner and an upward arrow: a request sent. */
export const RequestsIcon = ({ isActive, isOnDuty }: OnDutyTabIconProps) => {
  const color = tabIconColor(isActive);
  // The dot is drawn last, to lie over the sheet. With half its stroke it ends at 19 + 5 + 1 = 25
  // and starts at 6 - 5 - 1 = 0, so a larger radius would be clipped.
  return (
    <ScaledSvg width={25} height={26} viewBox="0 0 25 26" fill="none">
      <Path
        d="M2 5.5C2 4.67 2.67 4 3.5 4H12.5L17 8.5V23.5C17 24.33 16.33 25 15.5 25H3.5C2.67 25 2 24.33 2 23.5V5.5Z"
        fill={color}
      />
      <Path
        d="M12.5 4V7.5C12.5 8.05 12.95 8.5 13.5 8.5H17"
        stroke={Colors.white}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 21V12.5M6 16L9.5 12.5L13 16"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <OnDutyDot cx={19} cy={6} r={5} isOnDuty={isOnDuty} />
    </ScaledSvg>
  );
};
