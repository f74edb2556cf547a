/*
 * Draws a titled elapsed time above a two-part progress bar. It reads no clock: the time comes in
 * as currentTime, so the output follows from the props and changes only when the parent passes a
 * new value. The text and percentage come from progressValues, and barWidths splits that
 * percentage into the progress and overtime widths.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, Palette, scale, Spacing } from '../../../ui';
import { ElapsedTimeIcon } from '../drawings';
import { barWidths, progressValues } from '../shiftTime';

export interface ProgressViewProps {
  title: string;
  /** ISO date-time; none before anything started. */
  startedAt?: string | null;
  /** Planned minutes; null when the plan could not be read. */
  minutesMax: number | null;
  /** Device time of the last refresh, milliseconds since the epoch. */
  currentTime: number;
}

/** The time since the start as a text, and as a bar with an overtime part past the plan. */
export const ProgressView = ({ title, startedAt, minutesMax, currentTime }: ProgressViewProps) => {
  // A missing start or a null plan is passed on unchecked, so progressValues has to cope with
  // both.
  const { timeText, percent } = progressValues(startedAt, minutesMax, currentTime);
  const bars = barWidths(percent);
  return (
    <View>
      <View style={styles.row}>
        <AppText fontFamily="condensed" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.time}>
          <ElapsedTimeIcon style={styles.timeIcon} />
          <AppText style={styles.timeText}>{timeText}</AppText>
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: bars.progress }}
      >
        <View testID="shift-progress-bar" style={[styles.progress, { width: `${bars.progress}%` }]} />
        <View testID="shift-overtime-bar" style={[styles.overtime, { width: `${bars.overtime}%` }]} />
      </View>
    </View>
  );
};

/**
 * Shared with ShiftProgressCard, so the start card and the running card have the same title look.
 * The "as const" keeps '500' a literal type, which the fontWeight style requires; a plain string
 * would not type-check.
 */
export const progressTitleStyle = {
  fontSize: scale(20),
  fontWeight: '500',
  color: Colors.brandButtonText,
} as const;

/**
 * Both bars are absolute, progress growing from the left edge and overtime from the right, so
 * neither width shifts the other. Overtime is the later sibling and paints on top: with progress
 * at 100 and overtime at 25, it covers the last quarter of the track. The hidden overflow clips
 * both to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.m },
  title: { ...progressTitleStyle, flexShrink: 1, marginRight: Spacing.s },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeIcon: { marginRight: 6, opacity: 0.8 },
  timeText: { color: Colors.white, opacity: 0.8, fontSize: scale(16), fontWeight: '500' },
  track: { height: 6, borderRadius: 3, backgroundColor: Palette.panel.track, overflow: 'hidden' },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.brand },
  overtime: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: Palette.progress.overtime },
});
