/*
 * Draws the picture as fixed shapes in a 217 by 196 coordinate space and lets the SVG view box
 * stretch that space to the size worked out from the screen. The component takes no props and
 * keeps no state, so each render depends only on what generateImageSizes returns. Shapes are
 * painted in the order written, so a later one covers an earlier one: the wheels go over the
 * chassis, and their hubs over the wheels.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ScaledSvg } from '../../../ui/icons';
import { Colors } from '../../../ui/theme';
import { generateImageSizes } from '../../../ui/utils';

/**
 * The size of the coordinate space, not of the picture on screen. The shapes below are placed by
 * hand within it, the road for instance spanning x 0 to 217, so changing these numbers alone crops
 * or pads the drawing.
 */
const ART = { width: 217, height: 196 };

/** A truck pulled over behind a warning triangle; 0.7 of the screen wide. */
export const AccidentIllustration = () => {
  // The same ART feeds the size and the view box, which keeps the two in proportion.
  const { width, height } = generateImageSizes(ART.width, ART.height, 0.7);
  return (
    <ScaledSvg width={width} height={height} viewBox={`0 0 ${ART.width} ${ART.height}`} accessibilityElementsHidden>
      <Circle cx={108} cy={96} r={90} fill={Colors.secondaryBg} />
      <Rect x={0} y={172} width={217} height={14} rx={3} fill={Colors.grey} />
      <Rect x={16} y={177} width={22} height={4} rx={2} fill={Colors.white} />
      <Rect x={62} y={177} width={22} height={4} rx={2} fill={Colors.white} />
      <Rect x={108} y={177} width={22} height={4} rx={2} fill={Colors.white} />
      <Rect x={154} y={177} width={22} height={4} rx={2} fill={Colors.white} />
      <Rect x={14} y={86} width={112} height={64} rx={4} fill={Colors.brand} />
      <Rect x={24} y={98} width={46} height={6} rx={3} fill="#F2B59A" />
      <Rect x={24} y={110} width={30} height={6} rx={3} fill="#F2B59A" />
      <Path d="M128 104H156C158 104 159.6 104.9 160.6 106.5L174 128V150H128Z" fill="#B4532B" />
      <Path d="M136 111H154L165 128H136Z" fill="#FBE7DE" />
      <Rect x={10} y={148} width={166} height={8} rx={2} fill={Colors.mainText} />
      <Circle cx={40} cy={160} r={12} fill={Colors.mainText} />
      <Circle cx={40} cy={160} r={5} fill={Colors.grey2} />
      <Circle cx={70} cy={160} r={12} fill={Colors.mainText} />
      <Circle cx={70} cy={160} r={5} fill={Colors.grey2} />
      <Circle cx={152} cy={160} r={12} fill={Colors.mainText} />
      <Circle cx={152} cy={160} r={5} fill={Colors.grey2} />
      <Circle cx={170} cy={92} r={7} fill={Colors.grey2} opacity={0.8} />
      <Circle cx={180} cy={78} r={9} fill={Colors.grey2} opacity={0.6} />
      <Circle cx={194} cy={62} r={11} fill={Colors.grey2} opacity={0.4} />
      <Path d="M196 128L214 170H178Z" fill={Colors.pending} stroke="#B57F14" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={194.5} y={141} width={3} height={16} rx={1.5} fill={Colors.white} />
      <Circle cx={196} cy={163} r={2} fill={Colors.white} />
    </ScaledSvg>
  );
};
