/*
 * Draws a tire from circles and rotated copies of two small shapes, the tread marks and the five
 * wheel bolts, all turned about the centre of a 100 by 100 view box. It is almost transparent and
 * takes no touches, so content laid out with it stays usable.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { ScaledSvg } from '../ui/icons/ScaledSvg';

export interface TirePictureProps {
  /**
   * One number serves as width and height, because the drawing is square.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const TREAD_COUNT = 18;
/**
 * With 18 marks the step is 20 degrees: 0, 20, 40 and so on to 340. It stops short of 360, which
 * would draw the first mark twice.
 */
const treadAngles = Array.from({ length: TREAD_COUNT }, (_, index) => (360 / TREAD_COUNT) * index);

/** A faint truck tire: the background of an offer card's body. */
export const TirePicture = ({ size = 150, style }: TirePictureProps) => (
  <ScaledSvg
    width={size}
    height={size}
    viewBox="0 0 100 100"
    style={style}
    opacity={0.07}
    accessibilityElementsHidden
    pointerEvents="none"
  >
    <Circle cx={50} cy={50} r={46} stroke={Colors.mainText} strokeWidth={8} fill="none" />
    <G stroke={Colors.mainText} strokeWidth={3} strokeLinecap="round">
      {treadAngles.map((angle) => (
        <Path key={angle} d="M50 1v8" transform={`rotate(${angle} 50 50)`} />
      ))}
    </G>
    <Circle cx={50} cy={50} r={30} stroke={Colors.mainText} strokeWidth={3} fill="none" />
    <Circle cx={50} cy={50} r={10} fill={Colors.mainText} />
    {[0, 72, 144, 216, 288].map((angle) => (
      <Circle key={angle} cx={50} cy={30} r={3.2} fill={Colors.mainText} transform={`rotate(${angle} 50 50)`} />
    ))}
  </ScaledSvg>
);
