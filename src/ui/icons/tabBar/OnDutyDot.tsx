import React from 'react';
import { Circle } from 'react-native-svg';

import { Colors } from '../../theme';

interface OnDutyDotProps {
  cx: number;
  cy: number;
  r: number;
  isOnDuty: boolean;
}

/** The blue dot of a tab icon; drawn transparent, so the icon keeps its size, while off duty. */
export const OnDutyDot = ({ cx, cy, r, isOnDuty }: OnDutyDotProps) => (
  <Circle
    testID={isOnDuty ? 'on-duty-dot' : undefined}
    cx={cx}
    cy={cy}
    r={r}
    fill={isOnDuty ? Colors.blue : 'transparent'}
    stroke={isOnDuty ? Colors.white : 'transparent'}
    strokeWidth={2}
  />
);
