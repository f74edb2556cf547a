/*
 * Draws the two figures, the coin and the dashed arcs as fixed shapes in a 150 by 127 space,
 * scaled to the screen through the view box. The arcs are written before the coin on purpose of
 * overlap: they start at (61, 30) and (89, 30), about 15.2 from the coin's centre, so its radius
 * of 16 hides their ends.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';
import { generateImageSizes } from '../../../ui/utils';

/**
 * Both the size and the view box come from these numbers. The coin's centre at x 75 is half the
 * width, so a new width would also need the shapes moved.
 */
const ART = { width: 150, height: 127 };

/** Two drivers with a coin between them, in the brand's orange tones; 0.7 of the screen wide. */
export const ReferralIllustration = () => {
  const { width, height } = generateImageSizes(ART.width, ART.height, 0.7);
  // The open curves set fill to none because SVG otherwise fills a path, closing it with a
  // straight edge.
  return (
    <ScaledSvg width={width} height={height} viewBox={`0 0 ${ART.width} ${ART.height}`} accessibilityElementsHidden>
      <Circle cx={75} cy={68} r={56} fill="#FBE7DE" />
      <Rect x={14} y={108} width={122} height={5} rx={2.5} fill="#F2B59A" />
      <Circle cx={46} cy={52} r={13} fill="#E99670" />
      <Path d="M22 108C22 84 32 72 46 72C60 72 70 84 70 108Z" fill={Colors.brand} />
      <Circle cx={104} cy={52} r={13} fill="#F2B59A" />
      <Path d="M80 108C80 84 90 72 104 72C118 72 128 84 128 108Z" fill="#E99670" />
      <Path d="M61 30C54 32 50 36 48 40" stroke="#E99670" strokeWidth={2} strokeDasharray="3 3" fill="none" />
      <Path d="M89 30C96 32 100 36 102 40" stroke="#E99670" strokeWidth={2} strokeDasharray="3 3" fill="none" />
      <Circle cx={75} cy={24} r={16} fill={Colors.brand} />
      <Circle cx={75} cy={24} r={12} fill="none" stroke="#FBE7DE" strokeWidth={1.5} />
      <Path
        d="M80 18.5C78.5 16.8 71.5 16.6 71 20.2C70.5 24.5 79.5 23.5 79.3 28C79 31.8 72 31.8 70 29.5M75 14.5V33.5"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={20} cy={30} r={3} fill="#F2B59A" />
      <Circle cx={132} cy={24} r={4} fill="#F2B59A" />
      <Circle cx={140} cy={70} r={2.5} fill="#E99670" />
      <Circle cx={10} cy={78} r={2.5} fill="#E99670" />
    </ScaledSvg>
  );
};
