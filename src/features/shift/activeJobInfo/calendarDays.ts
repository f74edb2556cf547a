import { DAYS_OF_WEEK_SCHEDULE, type ScheduleDayKey } from '../../../ui/utils/enums';
import type { ScheduleDay, WeekSchedule } from '../../jobs/types';

// The two-week calendar of a job. Days are calendar days of the zone, worked out on the date alone
// (year, month and day), never by adding hours: a day with a daylight-saving change is 23 or 25
// hours long, and adding 24 hours from its midnight would land on the same day or skip one.

/** A zone name, or undefined for the device's own zone. */
export type CalendarZone = string | undefined;

export interface CalendarDay {
  weekday: ScheduleDayKey;
  dayOfMonth: number;
}

export interface TwoWeekCalendar {
  /** Today's day of the month; unique within the fourteen days. */
  today: number;
  /** Sunday to Saturday of this week, then of the next one. */
  weeks: [CalendarDay[], CalendarDay[]];
}

interface CalendarDate {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

const DAYS_IN_WEEK = 7;

const dateInZone = (now: number, zone: CalendarZone): CalendarDate => {
  if (zone === undefined) {
    const local = new Date(now);
    return { year: local.getFullYear(), month: local.getMonth(), day: local.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
};

// UTC has no daylight-saving changes: a date counted there moves by whole calendar days.
const shiftedDate = ({ year, month, day }: CalendarDate, days: number): Date =>
  new Date(Date.UTC(year, month, day + days));

const calendarDayOf = (date: Date): CalendarDay => ({
  weekday: DAYS_OF_WEEK_SCHEDULE[date.getUTCDay()],
  dayOfMonth: date.getUTCDate(),
});

/** Fourteen days from the Sunday of the current week, in the zone (the device's by default). */
export const twoWeekCalendarOf = (now: number, zone?: CalendarZone): TwoWeekCalendar => {
  const today = dateInZone(now, zone);
  const weekdayOfToday = shiftedDate(today, 0).getUTCDay();
  const days = Array.from({ length: 2 * DAYS_IN_WEEK }, (_, index) =>
    calendarDayOf(shiftedDate(today, index - weekdayOfToday)),
  );
  return { today: today.day, weeks: [days.slice(0, DAYS_IN_WEEK), days.slice(DAYS_IN_WEEK)] };
};

export type DayMark = 'todayAvailable' | 'todayUnavailable' | 'available' | 'unavailable';

/** Both weeks follow the same weekly pattern. */
export const dayMarkOf = (day: CalendarDay, today: number, schedule: WeekSchedule | null | undefined): DayMark => {
  const available = schedule?.[day.weekday]?.isAvailable === true;
  if (day.dayOfMonth === today) return available ? 'todayAvailable' : 'todayUnavailable';
  return available ? 'available' : 'unavailable';
};

/** "Sun" for "sunday". */
export const shortWeekday = (weekday: ScheduleDayKey): string =>
  `${weekday.charAt(0).toUpperCase()}${weekday.slice(1, 3)}`;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A schedule hour as a time of day on a 12-hour clock, always on the full hour: 8.5 reads
 * "08:00 AM", 24 reads "12:00 AM" (the next midnight), and a missing hour counts as 0.
 */
export const fullHourText = (hour: number | null | undefined): string => {
  const whole = typeof hour === 'number' && Number.isFinite(hour) ? Math.trunc(hour) : 0;
  const ofDay = ((whole % 24) + 24) % 24;
  const onClock = ofDay % 12 === 0 ? 12 : ofDay % 12;
  return `${twoDigits(onClock)}:00 ${ofDay < 12 ? 'AM' : 'PM'}`;
};

/** "08:00 AM - 04:00 PM" */
export const dayHoursText = (day: Pick<ScheduleDay, 'from' | 'to'> | null | undefined): string =>
  `${fullHourText(day?.from)} - ${fullHourText(day?.to)}`;
