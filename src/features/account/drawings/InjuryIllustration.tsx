/*
 * Draws a clipboard, a red cross and a pulse line as fixed shapes in a 183 by 190 space, which the
 * view box fits to a size derived from the screen. Paint order matters: the sheet comes before the
 * clip, the cross and the text bars that lie on it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';
import { generateImageSizes } from '../../../ui/utils';

/**
 * Bounds for the hand-placed shapes. The pulse line dips to y 188 and its 3-wide stroke reaches
 * 189.5, so a height much under 190 would clip it.
 */
const ART = { width: 183, height: 190 };

/** A medical report on a clipboard over a pulse line; 0.6 of the screen wide. */
export const InjuryIllustration = () => {
  const { width, height } = generateImageSizes(ART.width, ART.height, 0.6);
  return (
    <ScaledSvg width={width} height={height} viewBox={`0 0 ${ART.width} ${ART.height}`} accessibilityElementsHidden>
      <Circle cx={91} cy={92} r={86} fill="#FBE7DE" />
      <Rect x={44} y={30} width={96} height={132} rx={8} fill={Colors.white} stroke={Colors.grey} strokeWidth={2} />
      <Rect x={68} y={20} width={48} height={20} rx={5} fill={Colors.brand} />
      <Rect x={72} y={72} width={40} height={16} rx={3} fill={Colors.red} />
      <Rect x={84} y={60} width={16} height={40} rx={3} fill={Colors.red} />
      <Rect x={60} y={114} width={64} height={5} rx={2.5} fill={Colors.grey} />
      <Rect x={60} y={126} width={50} height={5} rx={2.5} fill={Colors.grey} />
      <Rect x={60} y={138} width={56} height={5} rx={2.5} fill={Colors.grey} />
      <Path
        d="M6 176H62L70 162L80 188L88 176H177"
        stroke={Colors.brand}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </ScaledSvg>
  );
};
