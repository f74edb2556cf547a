/*
 * Draws a single-colour mark from three filled shapes on a 32-unit square, so a new width or
 * height rescales it without touching the path data.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import type { ProviderIconProps } from './types';

// A lower-case i under a rising swoosh.
const SWOOSH =
  'M5.6 14.2 C8 4.8 17.6 0.6 26.4 3.4 C27.3 3.7 27 5.3 26 5.2 C18.4 4.4 11.2 8.6 8.2 15.1 C7.6 16.3 5.2 15.6 5.6 14.2 Z';
/**
 * The foot is a half circle: its radius, 2.5, is half the stem's width from 13 to 18.
 */
const STEM = 'M13 18.4 C14.6 19.1 16.4 19.1 18 18.4 V27.5 A2.5 2.5 0 0 1 13 27.5 Z';

export const IndeedIcon = ({ width = 32, height = 32, ...props }: ProviderIconProps) => (
  <ScaledSvg viewBox="0 0 32 32" width={width} height={height} {...props}>
    <Path fill="#085ff7" d={SWOOSH} />
    <Circle fill="#085ff7" cx={15.5} cy={13.6} r={3} />
    <Path fill="#085ff7" d={STEM} />
  </ScaledSvg>
);
