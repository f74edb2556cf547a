/*
 * Shows a week's schedule as seven day chips above the list of shift hours. Both parts read the
 * same schedule, but the chips look at isAvailable alone while ShiftTimeList works out the hours.
 * A day counts as worked just when isAvailable is strictly true, so a missing day, or a missing
 * schedule, leaves its chip plain instead of failing: with no tuesday entry, undefined === true is
 * false.
 */
import React from 'react';
import { View } from 'react-native';

import { TimerPicture } from '../../../assets/timer';
import { AppText } from '../../../ui/components/AppText';
import type { ScheduleDayKey } from '../../../ui/utils';
import { ShiftTimeList } from '../components/ShiftTimeList';
import { scheduleCardStyles } from '../components/scheduleCardStyles';
import type { WeekSchedule } from '../types';
import { DetailsCard } from './DetailsSection';
import { detailsSectionStyles } from './detailsStyles';

// The chips run from Monday here, unlike the schedule's own week.
const WEEK_FROM_MONDAY: readonly (readonly [ScheduleDayKey, string])[] = [
  ['monday', 'Mon'],
  ['tuesday', 'Tue'],
  ['wednesday', 'Wed'],
  ['thursday', 'Thu'],
  ['friday', 'Fri'],
  ['saturday', 'Sat'],
  ['sunday', 'Sun'],
];

/**
 * The work day styles stand last in their arrays, so the brand background replaces the white one
 * and the text colour follows. The state is also given as selected, because colour alone tells a
 * screen reader nothing.
 */
const DayChip = ({ text, isWorkDay }: { text: string; isWorkDay: boolean }) => (
  <View
    style={[scheduleCardStyles.dayContainer, detailsSectionStyles.dayChip, isWorkDay && scheduleCardStyles.selectedDay]}
    accessibilityLabel={text}
    accessibilityState={{ selected: isWorkDay }}
    testID="day-chip"
  >
    <AppText style={[scheduleCardStyles.dayText, isWorkDay && scheduleCardStyles.selectedDayText]}>{text}</AppText>
  </View>
);

/** The week's work days as chips, then the shift lines. */
export const ScheduleSection = ({ schedule }: { schedule: WeekSchedule | null | undefined }) => (
  <DetailsCard title="Schedule" testID="schedule-section">
    <View style={scheduleCardStyles.daysContainer}>
      {WEEK_FROM_MONDAY.map(([key, text]) => (
        <DayChip key={key} text={text} isWorkDay={schedule?.[key]?.isAvailable === true} />
      ))}
    </View>
    <AppText style={[scheduleCardStyles.title, detailsSectionStyles.shiftTimeTitle]} accessibilityRole="header">
      Shift Time
    </AppText>
    <View style={detailsSectionStyles.shiftTime}>
      <TimerPicture />
      <View style={detailsSectionStyles.shiftTimeList}>
        <ShiftTimeList schedule={schedule} />
      </View>
    </View>
  </DetailsCard>
);
