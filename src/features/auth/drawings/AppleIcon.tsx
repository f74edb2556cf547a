/*
 * Draws a black disc with see-through shapes in it, so whatever lies behind the icon shows through
 * them.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import type { ProviderIconProps } from './types';

// One path: the disc, with the apple and its leaf cut out of it.
const DISC = 'M0 27.5 A27.5 27.5 0 1 1 55 27.5 A27.5 27.5 0 1 1 0 27.5 Z';
/**
 * Under the even-odd rule a point in here lies inside two outlines, disc and apple, and stays
 * unpainted.
 */
const APPLE =
  'M27.6 21.2 C25.8 20.0 23.9 19.4 21.9 19.5 C17.9 19.7 15.3 23.0 15.3 27.6 C15.3 32.7 18.6 40.6 22.2 40.8 ' +
  'C23.9 40.9 25.2 39.9 27.6 39.9 C30.0 39.9 31.1 40.9 33.0 40.8 C35.6 40.7 37.9 37.3 39.4 33.6 ' +
  'C36.6 32.3 35.3 29.4 35.8 26.6 C36.2 24.6 37.2 23.8 38.4 23.0 C36.9 20.7 34.6 19.5 32.4 19.5 ' +
  'C30.6 19.5 29.2 20.4 27.6 21.2 Z';
/**
 * Must not overlap the apple: a third outline would make the count odd and paint the overlap
 * black.
 */
const LEAF = 'M27.9 18.8 C27.6 16.0 30.0 13.6 32.8 13.3 C33.0 16.2 30.6 18.6 27.9 18.8 Z';

export const AppleIcon = ({ width = 55, height = 55, ...props }: ProviderIconProps) => (
  <ScaledSvg viewBox="0 0 55 55" width={width} height={height} {...props}>
    <Path fill="#000" fillRule="evenodd" d={`${DISC} ${APPLE} ${LEAF}`} />
  </ScaledSvg>
);
