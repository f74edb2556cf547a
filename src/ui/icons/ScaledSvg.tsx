import React from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';
import Svg from 'react-native-svg';

import { scale } from '../theme/scaling';

/** A size as a number: a numeric text counts as its number, anything else as 0. */
export const toSize = (value: NumberProp | undefined): number => {
  const size = typeof value === 'number' ? value : Number(value);
  return value !== undefined && value !== '' && Number.isFinite(size) ? size : 0;
};

/**
 * The root of every icon and drawing: width and height are scaled to the screen while the view box
 * stays, so the whole drawing grows and shrinks with the screen.
 */
export const ScaledSvg = ({ width, height, ...props }: SvgProps) => (
  <Svg {...props} width={scale(toSize(width))} height={scale(toSize(height))} />
);
