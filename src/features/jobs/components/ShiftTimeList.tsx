/*
 * Groups a week's schedule into lines of days and hours and draws each as a day text followed by
 * its times; the grouping runs again only when the schedule object changes, and a missing schedule
 * leaves an empty container.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import type { WeekSchedule } from '../types';
import { scheduleCardStyles } from './scheduleCardStyles';
import { shiftLinesOf } from './shiftLines';

/** The week's shift lines in the schedule style: the confirmation dialog and the details' schedule. */
export const ShiftTimeList = ({ schedule }: { schedule: WeekSchedule | null | undefined }) => {
  const lines = useMemo(() => shiftLinesOf(schedule), [schedule]);
  return (
    <View>
      {lines.map((line) => (
        <View key={line.id} style={scheduleCardStyles.shiftItem}>
          <AppText style={scheduleCardStyles.shiftDayText}>{line.days}</AppText>
          <AppText style={scheduleCardStyles.timeText}>{line.times}</AppText>
        </View>
      ))}
    </View>
  );
};
