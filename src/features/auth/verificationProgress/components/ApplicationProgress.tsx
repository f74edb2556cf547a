/*
 * Draws a pressable banner with a title, the progress as text and as a bar, and a picture in a
 * round tile. The one progress figure takes two paths: the text prints it unchanged, while the bar
 * gets a width limited to its track. The component keeps no state, so what it shows follows from
 * its props alone.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApplicationFormPicture } from '../../../../assets/applicationForm';
import { AppText } from '../../../../ui/components/AppText';
import { Colors, Palette, scale, sharedStyles, Spacing, verticalScale } from '../../../../ui/theme';

export interface ApplicationProgressProps {
  /**
   * Applied after the card's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** Percent, shown as sent; the bar never runs outside its track. */
  progress?: number;
  /** Accepted for the callers' sake; the banner does not show it. */
  progressPending?: number;
  onPress?: () => void;
}

/**
 * Limits the figure to 0 to 100: 12.5 gives "12.5%", 150 gives "100%" and -5 gives "0%". The
 * finite check comes first because NaN would pass through the minimum and maximum unchanged. It
 * also sends infinity to 0, not to 100.
 */
const barWidthOf = (progress: number): `${number}%` => {
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return `${percent}%`;
};

/** The banner that leads a driver with an unfinished application to "Complete Application". */
export const ApplicationProgress = ({ style, progress = 0, onPress }: ApplicationProgressProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Complete your application"
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.card, style]}
  >
    <View style={styles.texts}>
      <AppText fontFamily="condensed" style={styles.title}>
        Complete your application
      </AppText>
      <View style={styles.progressRow}>
        <AppText style={styles.progressText}>Progress</AppText>
        <AppText fontFamily="condensed" style={styles.progressText}>{`(${progress}%)`}</AppText>
      </View>
      <View style={styles.track} testID="application-progress-track">
        <View style={[styles.fill, { width: barWidthOf(progress) }]} testID="application-progress-fill" />
      </View>
    </View>
    <View style={styles.tile}>
      <ApplicationFormPicture />
    </View>
  </TouchableOpacity>
);

/**
 * Some values here depend on each other. The fill has the track's height and takes its percentage
 * from the track's width, and the track's hidden overflow clips the fill at the rounded ends. The
 * tile is a circle only while its radius is half its side, 20 to 40. The texts take the width that
 * the tile leaves.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.shadowStyle,
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Palette.panel.blue,
    borderRadius: 4,
    paddingLeft: scale(15),
    paddingRight: scale(15),
    paddingTop: verticalScale(Spacing.m),
    paddingBottom: verticalScale(Spacing.l),
    marginHorizontal: scale(Spacing.xl),
  },
  texts: { flex: 1 },
  title: { fontSize: scale(18), fontWeight: '500', color: Colors.brandButtonText },
  progressRow: { flexDirection: 'row', marginBottom: verticalScale(Spacing.s) },
  progressText: {
    fontSize: scale(16),
    fontWeight: '500',
    color: Palette.text.onPanelMuted,
    marginRight: scale(6),
  },
  track: { height: verticalScale(6), borderRadius: 4, backgroundColor: Palette.panel.track, overflow: 'hidden' },
  fill: { height: verticalScale(6), borderRadius: 4, backgroundColor: Palette.progress.application },
  tile: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Palette.panel.blueDeep,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft: scale(Spacing.s),
  },
});
