/*
 * Draws a white sun, a moon or both for a schedule's shift type. shiftTypePictureOf reduces the
 * shift type to a kind, and ShiftTypePicture puts the matching drawing into a scaled square.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../../../../ui/theme/colors';
import { ScaledSvg } from '../../../../ui/icons/ScaledSvg';
import { ShiftType } from '../../helpers/schedule';

export type ShiftTypePictureKind = 'day' | 'night' | 'dayAndNight';

/**
 * The coordinates below are in this 20 by 20 view box.
 */
const SIZE = 20;

const rayAngles = [0, 45, 90, 135, 180, 225, 270, 315];

const Sun = ({ cx, cy, radius }: { cx: number; cy: number; radius: number }) => (
  <G>
    <Circle cx={cx} cy={cy} r={radius} fill={Colors.white} />
    {rayAngles.map((angle) => {
      const radians = (angle * Math.PI) / 180;
      // Rays start clear of the disc and end at 2.2 radii: for a radius of 3.6 they run from 5.58
      // to 7.92, which stays inside the box around 10, 10.
      const from = radius * 1.55;
      const to = radius * 2.2;
      return (
        <Path
          key={angle}
          d={`M${cx + from * Math.cos(radians)} ${cy + from * Math.sin(radians)} L${cx + to * Math.cos(radians)} ${cy + to * Math.sin(radians)}`}
          stroke={Colors.white}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      );
    })}
  </G>
);

const MOON = 'M11.5 2.5 A7.5 7.5 0 1 0 17.5 14 A6 6 0 0 1 11.5 2.5 Z';
const SMALL_MOON = 'M14.2 9.2 A4.6 4.6 0 1 0 18.2 15.9 A3.7 3.7 0 0 1 14.2 9.2 Z';

/**
 * The elements are built once, at load, and reused; the Record type demands a drawing for each
 * kind.
 */
const drawings: Record<ShiftTypePictureKind, React.ReactElement> = {
  day: <Sun cx={10} cy={10} radius={3.6} />,
  night: <Path d={MOON} fill={Colors.white} />,
  dayAndNight: (
    <G>
      <Sun cx={6.5} cy={6.5} radius={2.4} />
      <Path d={SMALL_MOON} fill={Colors.white} />
    </G>
  ),
};

/** The picture of a schedule's shift type: mixed and flex schedules have both the sun and the moon. */
export const shiftTypePictureOf = (shiftType: ShiftType): ShiftTypePictureKind => {
  switch (shiftType) {
    case ShiftType.AM:
    case ShiftType.PM:
    case ShiftType.Day:
      return 'day';
    case ShiftType.Night:
      return 'night';
    // Also catches a shift type that has no case above.
    default:
      return 'dayAndNight';
  }
};

export const ShiftTypePicture = ({ kind }: { kind: ShiftTypePictureKind }) => (
  <ScaledSvg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} testID={`shift-type-${kind}`}>
    {drawings[kind]}
  </ScaledSvg>
);
