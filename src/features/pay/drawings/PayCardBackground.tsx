import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { SvgDefs } from '../../../ui/icons';
import { Colors, sharedStyles } from '../../../ui/theme';
import { FineLines } from './fineLines';

export interface PayCardBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ART_WIDTH = 312;
const ART_HEIGHT = 160;
const RADIUS = 16;
const SIDE_MARGINS = 48;

/** The box: the screen width less the margins across, and the art's height at the screen width. */
export const payCardSize = (screenWidth: number) => ({
  width: screenWidth - SIDE_MARGINS,
  height: (screenWidth * ART_HEIGHT) / ART_WIDTH,
});

/**
 * The blue pay card with its orange wave, behind the year's earnings. The art covers the box (the
 * box is a little taller than the art's proportion) and is clipped to the card's rounded outline.
 */
export const PayCardBackground = ({ style, children }: PayCardBackgroundProps) => {
  const size = payCardSize(useWindowDimensions().width);
  return (
    <View style={[styles.card, size, style]}>
      <View style={styles.art}>
        {/* The box is already in screen units, so the art is not scaled again. */}
        <Svg width="100%" height="100%" viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`} preserveAspectRatio="xMidYMid slice">
          <SvgDefs>
            <ClipPath id="payCardOutline">
              <Rect width={ART_WIDTH} height={ART_HEIGHT} rx={RADIUS} />
            </ClipPath>
          </SvgDefs>
          <G clipPath="url(#payCardOutline)">
            <Rect width={ART_WIDTH} height={ART_HEIGHT} fill={Colors.blue} />
            <Path
              d="M0 112 C 62 84, 118 150, 190 118 S 282 66, 312 80 V 160 H 0 Z"
              fill={Colors.brand}
              fillOpacity={0.8}
            />
            <FineLines width={ART_WIDTH} height={ART_HEIGHT} gap={9} />
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, backgroundColor: Colors.blue, ...sharedStyles.largeShadow },
  art: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden' },
});
