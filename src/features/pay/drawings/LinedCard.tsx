import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, G, Rect } from 'react-native-svg';

import { SvgDefs } from '../../../ui/icons';
import { Colors, sharedStyles } from '../../../ui/theme';
import { generateImageSizes } from '../../../ui/utils';
import { FineLines } from './fineLines';

export interface LinedCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface LinedCardArt {
  width: number;
  height: number;
  /** Share of the screen width the card spans; its height follows the art's proportion. */
  screenShare: number;
  shadow: boolean;
  clipId: string;
}

const RADIUS = 6;

const linedCard = ({ width, height, screenShare, shadow, clipId }: LinedCardArt) => {
  const size = generateImageSizes(width, height, screenShare);
  const LinedCard = ({ style, children }: LinedCardProps) => (
    <View style={[styles.card, size, shadow && sharedStyles.shadowStyle, style]}>
      <View style={styles.art}>
        {/* The box is already in screen units, so the art is not scaled again. */}
        <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
          <SvgDefs>
            <ClipPath id={clipId}>
              <Rect width={width} height={height} rx={RADIUS} />
            </ClipPath>
          </SvgDefs>
          <G clipPath={`url(#${clipId})`}>
            <Rect width={width} height={height} fill={Colors.blue} />
            <FineLines width={width} height={height} gap={7} />
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
  return LinedCard;
};

/** The blue card behind the week's total. */
export const WeekTotalCard = linedCard({
  width: 311,
  height: 60,
  screenShare: 0.86,
  shadow: true,
  clipId: 'weekTotal',
});

/** The blue card behind a day's worked time and earnings. */
export const DayTotalCard = linedCard({ width: 279, height: 55, screenShare: 0.82, shadow: false, clipId: 'dayTotal' });

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, backgroundColor: Colors.blue, alignSelf: 'center' },
  art: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden' },
});
