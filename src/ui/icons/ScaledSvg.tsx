import type { ComponentType } from 'react';
import React from 'react';
import type { NumberProp } from 'react-native-svg';
import Svg from 'react-native-svg';
// The library's web typings leave this type out.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { scale } from '../theme/scaling';

/** A size as a number: a numeric text counts as its number, anything else as 0. */
export const toSize = (value: NumberProp | undefined): number => {
  const size = typeof value === 'number' ? value : Number(value);
  return value !== undefined && value !== '' && Number.isFinite(size) ? size : 0;
};

export type ScaledSvgProps = SvgProps;

// The web build of the library takes the same props as the phones' build, but its web typings give
// `style` as an iterable; the drawing root is typed by the phones' props on both platforms.
const SvgRoot = Svg as unknown as ComponentType<SvgProps>;

/**
 * The root of every icon and drawing: width and height are scaled to the screen while the view box
 * stays, so the whole drawing grows and shrinks with the screen.
 */
export const ScaledSvg = ({ width, height, ...props }: ScaledSvgProps) => (
  <SvgRoot {...props} width={scale(toSize(width))} height={scale(toSize(height))} />
);
