import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, scale, sharedStyles } from '../../../ui';

export interface TimelineBoxProps {
  icon: ReactNode;
  title: string;
  value: string;
  /** The value at the right of the head rather than under the title. */
  valueBeside?: boolean;
  /** Lines under the head, indented to the title. */
  children?: ReactNode;
}

/** One box of the shift timeline: an icon tile, a title with its value, and lines under them. */
export const TimelineBox = ({ icon, title, value, valueBeside = false, children }: TimelineBoxProps) => (
  <View style={styles.box}>
    <View style={styles.head}>
      <View style={styles.iconTile}>{icon}</View>
      <View style={[styles.headText, valueBeside && styles.headTextBeside]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    </View>
    {children}
  </View>
);

export interface TimelineLineProps {
  text: string;
  /** At the right of the line. */
  aside?: ReactNode;
}

/** A line under a box's head, lined up with its title. */
export const TimelineLine = ({ text, aside }: TimelineLineProps) => (
  <View style={styles.line}>
    <AppText style={sharedStyles.font14Style}>{text}</AppText>
    {aside}
  </View>
);

const TILE = 40;
const TILE_GAP = 16;

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.secondaryBg, padding: 12, marginVertical: 6, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  iconTile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: TILE_GAP,
    ...sharedStyles.smallShadow,
  },
  headText: { flex: 1 },
  headTextBeside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(16), fontWeight: '500', color: Colors.secondaryText },
  value: { fontSize: scale(16), fontWeight: 'bold', color: Colors.mainText },
  // Lines start under the title: past the tile and its gap.
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: TILE + TILE_GAP,
    marginTop: 6,
  },
});
