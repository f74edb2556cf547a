/*
 * Draws a fixed 71 by 59 picture of a coin from stacked shapes, where each later shape covers the
 * earlier ones.
 */
import React from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme/colors';

/**
 * Fills the rear circle, set 2 units right and down of the front one, so a dark edge shows at the
 * lower right; also strokes the sign.
 */
const DARK = '#B5532B';
/**
 * Face of the coin, leaving a 6-unit brand-coloured rim (radius 24 less 18).
 */
const LIGHT = '#F2A36B';

/** A gold coin bearing a dollar sign, over a faint shadow. */
export const CoinsIcon = () => (
  <ScaledSvg width={71} height={59} viewBox="0 0 71 59" fill="none">
    <Ellipse cx={37} cy={53} rx={26} ry={5} fill={Colors.brand} fillOpacity={0.18} />
    <Circle cx={35} cy={27} r={25} fill={DARK} />
    <Circle cx={33} cy={25} r={24} fill={Colors.brand} />
    <Circle cx={33} cy={25} r={18} fill={LIGHT} />
    <Circle cx={33} cy={25} r={18} stroke={DARK} strokeOpacity={0.35} strokeWidth={1.2} />
    <Path
      d="M38.6 19.2C37.9 17.1 35.8 15.8 33 15.8C29.6 15.8 27.4 17.6 27.4 20C27.4 25.5 38.9 23.1 38.9 28.9C38.9 31.5 36.5 33.2 33 33.2C29.8 33.2 27.7 31.8 27.1 29.7"
      stroke={DARK}
      strokeWidth={2.6}
      strokeLinecap="round"
    />
    <Path d="M33 12.4V15.8M33 33.2V36.6" stroke={DARK} strokeWidth={2.6} strokeLinecap="round" />
  </ScaledSvg>
);
