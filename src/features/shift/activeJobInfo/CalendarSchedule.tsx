/*
 * Draws a schedule card with two weeks of day squares and, when expanded, the hours of the first
 * week. The time passed in as now is turned into today and the two weeks, and each day is then
 * matched with the schedule to get one of four marks that select its colours. The card does not
 * read the clock itself, so the caller has to pass a new now for the days to move on. Its only own
 * state is whether it is expanded, which drives both the chevron and the list of hours.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Colors, scale } from '../../../ui';
import { animateNextLayout } from '../../../ui/utils/layoutAnimation';
import type { WeekSchedule } from '../../jobs/types';
import { ChevronIcon, ScheduleIcon } from '../drawings';
import type { CalendarDay, DayMark } from './calendarDays';
import { dayHoursText, dayMarkOf, shortWeekday, twoWeekCalendarOf } from './calendarDays';
import { useChevronTurn } from './useChevronTurn';

export interface CalendarScheduleProps {
  /**
   * Looked up by weekday, so both weeks show the same plan. Null and undefined are accepted and
   * mean that there is no entry for a day.
   */
  schedule: WeekSchedule | null | undefined;
  /** The device clock's time the days are laid out from, milliseconds since the epoch. */
  now: number;
}

/**
 * One mark selects both the background and the text colour, which keeps the two matched. The day
 * of the month is enough for a unique testID, since no number repeats within 14 consecutive days.
 */
const DaySquare = ({ day, mark }: { day: CalendarDay; mark: DayMark }) => (
  <View
    style={[styles.square, squareStyles[mark]]}
    testID={`calendar-day-${day.dayOfMonth}`}
    accessibilityLabel={`${shortWeekday(day.weekday)} ${day.dayOfMonth}`}
  >
    <AppText style={[styles.squareText, squareTextStyles[mark]]}>{day.dayOfMonth}</AppText>
  </View>
);

/**
 * The line break in the template puts the weekday under the number. Without a schedule, or without
 * an entry for the day, dayHoursText receives undefined and has to supply the text for that case.
 */
const DayHours = ({ day, schedule }: { day: CalendarDay; schedule: WeekSchedule | null | undefined }) => (
  <View style={styles.hoursRow}>
    <View style={styles.hoursDay}>
      <AppText center style={styles.hoursDayText}>{`${day.dayOfMonth}\n${shortWeekday(day.weekday)}`}</AppText>
    </View>
    <AppText style={styles.hoursText}>{dayHoursText(schedule?.[day.weekday])}</AppText>
  </View>
);

/**
 * This week and the next as day squares, the job's working days filled; expanded, the hours of each
 * day of this week. The days are those of the device's zone.
 */
export const CalendarSchedule = ({ schedule, now }: CalendarScheduleProps) => {
  const [expanded, setExpanded] = useState(false);
  const chevronTurn = useChevronTurn(expanded);
  const toggle = useCallback(() => {
    // Has to come before the state change, so that the layout which follows from it is the one
    // animated.
    animateNextLayout('easeInEaseOut');
    // The updater form works on the latest value, so the callback needs no dependencies and two
    // quick presses cancel out.
    setExpanded((wasExpanded) => !wasExpanded);
  }, []);
  // Worked out again on each render. The weekday headings come from weeks[0] but stand above both
  // rows, so the two weeks must begin on the same weekday for the columns to fit.
  const { today, weeks } = twoWeekCalendarOf(now);

  return (
    <View style={styles.calendar} testID="calendar-schedule">
      <View style={styles.header}>
        <ScheduleIcon />
        <AppText style={styles.title}>Schedule</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schedule"
          accessibilityState={{ expanded }}
          hitSlop={12}
          onPress={toggle}
        >
          <Animated.View style={chevronTurn} testID="calendar-chevron">
            <ChevronIcon />
          </Animated.View>
        </Pressable>
      </View>
      <View style={styles.row}>
        {weeks[0].map((day) => (
          <AppText key={day.weekday} center style={styles.weekday}>
            {shortWeekday(day.weekday)}
          </AppText>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.row}>
          {week.map((day) => (
            <DaySquare key={day.weekday} day={day} mark={dayMarkOf(day, today, schedule)} />
          ))}
        </View>
      ))}
      {expanded ? (
        <View testID="calendar-hours">
          {weeks[0].map((day) => (
            <DayHours key={day.weekday} day={day} schedule={schedule} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * Shared by the squares and the weekday headings: with equal widths, space-between puts each
 * heading exactly above its column.
 */
const SQUARE = scale(32);
const HOURS_DAY = scale(50);

/**
 * The Record type demands an entry for each mark, so a new DayMark fails to compile until it has a
 * style here and in the text styles. Today is set apart by blue: filled on a working day, only
 * outlined otherwise.
 */
const squareStyles = StyleSheet.create<Record<DayMark, object>>({
  todayAvailable: { backgroundColor: Colors.blue },
  todayUnavailable: { backgroundColor: Colors.white, borderWidth: 3, borderColor: Colors.blue },
  available: { backgroundColor: Colors.brand },
  unavailable: { backgroundColor: Colors.white },
});

const squareTextStyles = StyleSheet.create<Record<DayMark, object>>({
  todayAvailable: { color: Colors.brandButtonText },
  todayUnavailable: { color: Colors.blue },
  available: { color: Colors.brandButtonText },
  unavailable: { color: Colors.mainText },
});

/**
 * The title takes the free width of the header and so pushes the chevron to the right edge. Two
 * text lines of scale(17) fit into the scale(50) height of an hours square.
 */
const styles = StyleSheet.create({
  calendar: { marginTop: scale(16), padding: scale(12), borderRadius: 8, backgroundColor: Colors.secondaryBg },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  title: { flex: 1, marginLeft: scale(10), fontSize: scale(18), fontWeight: 'bold', color: Colors.mainText },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  weekday: { width: SQUARE, fontSize: scale(13), color: Colors.secondaryText },
  square: { width: SQUARE, height: SQUARE, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  squareText: { fontSize: scale(14), fontWeight: '500' },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  hoursDay: {
    width: HOURS_DAY,
    height: HOURS_DAY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  hoursDayText: { fontSize: scale(14), lineHeight: scale(17), fontWeight: 'bold', color: Colors.brandButtonText },
  hoursText: { marginLeft: scale(16), fontSize: scale(16), color: Colors.mainText },
});
