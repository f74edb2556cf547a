/*
 * Draws a fixed scene on a 318 by 268 grid, with the theme's brand colour for the road, the
 * truck's box and the pieces that match them, and local constants for the rest. Later shapes paint
 * over earlier ones, so the pale backdrop must stay first and the wheels must follow the truck
 * body they overlap.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../../ui/icons/ScaledSvg';
import { Colors } from '../../../../ui/theme/colors';

const LIGHT_ORANGE = '#E98B5B';
const AMBER = '#F99929';
const PEACH = '#FBC59A';
const CREAM = '#FDEBDD';
const DARK = '#7A3A1F';

/**
 * Only the horizontal centre varies. With its centre at y 198 and a radius of 15, a wheel spans
 * 183 to 213: it overlaps the box, which ends at 190, and stops above the road line at 222. Move
 * the box or the road and this height has to move too.
 */
const Wheel = ({ cx }: { cx: number }) => (
  <>
    <Circle cx={cx} cy={198} r={15} fill={DARK} />
    <Circle cx={cx} cy={198} r={6} fill={PEACH} />
  </>
);

/** A truck on the road under a map pin: no offer has been found yet. */
export const EmptyOffersIllustration = () => (
  <ScaledSvg width={318} height={268} viewBox="0 0 318 268" accessibilityElementsHidden>
    <Circle cx={159} cy={124} r={112} fill={CREAM} />
    <Ellipse cx={159} cy={222} rx={146} ry={20} fill={PEACH} opacity={0.6} />
    <Path d="M30 222h258" stroke={Colors.brand} strokeWidth={3} strokeDasharray="18 12" strokeLinecap="round" />
    <Rect x={52} y={112} width={138} height={78} rx={8} fill={Colors.brand} />
    <Rect x={66} y={126} width={110} height={8} rx={4} fill={PEACH} opacity={0.7} />
    <Rect x={66} y={142} width={72} height={8} rx={4} fill={PEACH} opacity={0.7} />
    <Path d="M196 132h34c6 0 11 3 14 8l16 24c2 3 3 6 3 10v16h-67z" fill={LIGHT_ORANGE} />
    <Path d="M210 142h18c3 0 5 1 7 4l10 15h-35z" fill={CREAM} />
    <Rect x={190} y={184} width={76} height={8} rx={4} fill={Colors.brand} />
    <Wheel cx={86} />
    <Wheel cx={150} />
    <Wheel cx={232} />
    <Path
      d="M254 22c-17 0-30 13-30 30 0 22 30 52 30 52s30-30 30-52c0-17-13-30-30-30z"
      fill={AMBER}
      stroke={CREAM}
      strokeWidth={3}
    />
    <Circle cx={254} cy={52} r={11} fill={CREAM} />
    <Circle cx={48} cy={64} r={6} fill={PEACH} />
    <Circle cx={76} cy={36} r={4} fill={AMBER} opacity={0.7} />
    <Circle cx={290} cy={136} r={5} fill={PEACH} />
  </ScaledSvg>
);
