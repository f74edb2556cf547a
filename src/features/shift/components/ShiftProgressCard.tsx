import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Palette, sharedStyles, Spacing } from '../../../ui';
import type { JobOrder } from '../../jobs/types';
import { ShiftBadgeIcon } from '../drawings';
import { BREAK_PLANNED_MINUTES, plannedMinutesForDay } from '../shiftTime';
import type { WorkDay } from '../workDay/types';
import { Progress } from './Progress';
import { progressTitleStyle } from './ProgressView';

export interface ShiftProgressCardProps {
  onPress?: () => void;
  /** The open work day; none before clock-in. */
  workDay?: WorkDay | null;
  activeJob: JobOrder;
  title: string;
}

const BREAK_TITLE = 'Break in progress';

/**
 * The way into a shift (no work day, and something to press) or its progress: the time since
 * clock-in against today's plan, or since the start of a running break against its 30 minutes.
 */
export const ShiftProgressCard = memo(function ShiftProgressCard({
  onPress,
  workDay,
  activeJob,
  title,
}: ShiftProgressCardProps) {
  // Worked out for the job, not for the date: a card left open over midnight keeps its plan.
  const plannedMinutes = useMemo(() => plannedMinutesForDay(activeJob.schedule, Date.now()), [activeJob]);

  if (!workDay && onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.card, styles.startCard]}
      >
        <AppText fontFamily="condensed" center style={progressTitleStyle}>
          {title}
        </AppText>
        <View style={styles.badge}>
          <ShiftBadgeIcon />
        </View>
      </TouchableOpacity>
    );
  }

  const breakStart = workDay?.activeBreak?.start?.timestamp;
  const progress = breakStart
    ? { title: BREAK_TITLE, startedAt: breakStart, minutesMax: BREAK_PLANNED_MINUTES }
    : { title, startedAt: workDay?.clockIn?.timestamp, minutesMax: plannedMinutes };
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      {/* A new start is a new count: the time is read afresh rather than up to a minute late. */}
      <Progress key={progress.startedAt ?? ''} {...progress} />
    </TouchableOpacity>
  );
});

const BADGE = 36;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.panel.blue,
    borderRadius: 12,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.l,
    ...sharedStyles.shadowStyle,
  },
  startCard: { minHeight: 72, justifyContent: 'center', paddingHorizontal: BADGE + 16 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.panel.blueDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
