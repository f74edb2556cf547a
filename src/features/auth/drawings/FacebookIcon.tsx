import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import type { ProviderIconProps } from './types';

// The letter runs out through the bottom of the disc, so its foot follows the disc's edge.
const LETTER_F =
  'M222 509.7 V330 H160 V262 H222 V210 C222 150 255 118 318 118 H352 V178 H322 C300 178 290 188 290 210 ' +
  'V262 H350 L341 330 H290 V509.7 A256 256 0 0 1 222 509.7 Z';

export const FacebookIcon = ({ width = 512, height = 512, ...props }: ProviderIconProps) => (
  <ScaledSvg viewBox="0 0 512 512" width={width} height={height} {...props}>
    <Circle cx={256} cy={256} r={256} fill="#1877f2" />
    <Path fill="#fff" d={LETTER_F} />
  </ScaledSvg>
);
