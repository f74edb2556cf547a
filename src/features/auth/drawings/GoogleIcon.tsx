import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons/ScaledSvg';
import type { ProviderIconProps } from './types';

const CENTRE = 64;
const RADIUS = 44;
const STROKE = 24;

/** An arc of the letter's ring between two angles, in degrees clockwise from three o'clock. */
const arc = (fromDegrees: number, toDegrees: number): string => {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(CENTRE + RADIUS * Math.cos(radians)).toFixed(2)} ${(CENTRE + RADIUS * Math.sin(radians)).toFixed(2)}`;
  };
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  return `M${point(fromDegrees)} A${RADIUS} ${RADIUS} 0 ${large} 1 ${point(toDegrees)}`;
};

// Blue closes the letter on the right and carries its bar; the gap stays open above the bar.
const SEGMENTS = [
  { colour: '#4285F4', d: arc(0, 42) },
  { colour: '#34A853', d: arc(42, 145) },
  { colour: '#FBBC05', d: arc(145, 215) },
  { colour: '#EA4335', d: arc(215, 318) },
];

export const GoogleIcon = ({ width = 128, height = 128, ...props }: ProviderIconProps) => (
  <ScaledSvg viewBox="0 0 128 128" width={width} height={height} {...props}>
    {SEGMENTS.map(({ colour, d }) => (
      <Path key={colour} d={d} stroke={colour} strokeWidth={STROKE} fill="none" />
    ))}
    <Rect x={CENTRE} y={CENTRE - STROKE / 2} width={RADIUS + STROKE / 2} height={STROKE} fill="#4285F4" />
  </ScaledSvg>
);
