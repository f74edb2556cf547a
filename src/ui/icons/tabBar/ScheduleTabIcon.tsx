/*
 * Draws a tab icon whose colour follows the current tab and whose dot, drawn last over the corner,
 * follows the duty state.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../ScaledSvg';
import { Colors } from '../../theme';
import { OnDutyDot } from './OnDutyDot';
import type { OnDutyTabIconProps } from './tabIconColors';
import { tabIconColor } from './tabIconColors';

/**
 * Top left corners of the cells, which are 3 wide: the columns run from 5 to 17, leaving 2.5 on
 * either side of the white panel. Each pair is also the React key, so no pair may repeat.
 */
const DAY_CELLS = [
  [5, 13.5],
  [9.5, 13.5],
  [14, 13.5],
  [5, 18.5],
  [9.5, 18.5],
  [14, 18.5],
] as const;

/** A wall calendar with its binding rings and a grid of days. */
export const ScheduleTabIcon = ({ isActive, isOnDuty }: OnDutyTabIconProps) => {
  const color = tabIconColor(isActive);
  return (
    <ScaledSvg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M1 7C1 5.9 1.9 5 3 5H19C20.1 5 21 5.9 21 7V23C21 24.1 20.1 25 19 25H3C1.9 25 1 24.1 1 23V7Z"
        fill={color}
      />
      <Rect x={2.5} y={10.5} width={17} height={13} rx={1} fill={Colors.white} />
      <Path d="M6 2.5V7M16 2.5V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {DAY_CELLS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} rx={0.5} fill={color} />
      ))}
      <OnDutyDot cx={19} cy={7} r={6} isOnDuty={isOnDuty} />
    </ScaledSvg>
  );
};
