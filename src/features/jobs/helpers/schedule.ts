import dayjs, { type Dayjs } from 'dayjs';

import { DAYS_OF_WEEK_SCHEDULE, type ScheduleDayKey } from '../../../ui/utils';
import type { ScheduleDay, WeekSchedule } from '../types';
import type { RandomSource } from './random';

/** One line of a shift list: the days that share the same hours. */
export interface ShiftGroup {
  /** In the order the days were met. */
  days: ScheduleDayKey[];
  /** Today at the shift's start; not valid when the day had no start. */
  start: Dayjs;
  /** Today at the shift's end; not valid when the day had no end. */
  end: Dayjs;
  /** Only a list key. */
  id: number;
}

export interface FlexShiftGroup extends ShiftGroup {
  isAlwaysAvailable: boolean;
}

export enum ShiftType {
  AM = 'AM Shift',
  PM = 'PM Shift',
  Night = 'Night Shift',
  Day = 'Day Shift',
  Mixed = 'Mixed Shift',
  Flex = 'Flex Shift',
}

const isWeekDayKey = (key: string): key is ScheduleDayKey => (DAYS_OF_WEEK_SCHEDULE as readonly string[]).includes(key);

const isAvailableDay = (day: ScheduleDay | null | undefined): day is ScheduleDay => day?.isAvailable === true;

/** Whole hours and minutes of a decimal hour, a rounded 60 minutes carried into the hour. */
const splitDecimalHour = (decimalHour: number): { hour: number; minute: number } => {
  const totalMinutes = Math.round(decimalHour * 60);
  return { hour: Math.floor(totalMinutes / 60), minute: totalMinutes % 60 };
};

// setHours carries 24 over to the next midnight, which reads as the same time of day.
const todayAt = (decimalHour: number): Dayjs => {
  const { hour, minute } = splitDecimalHour(decimalHour);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0);
};

interface RawGroup {
  days: ScheduleDayKey[];
  from: number;
  to: number;
  isAlwaysAvailable: boolean;
}

// The back end's own key order decides the order of the lines, not the calendar week.
const availableDaysInRecordOrder = (schedule: WeekSchedule): [ScheduleDayKey, ScheduleDay][] =>
  Object.entries(schedule).flatMap(([key, day]) => (isWeekDayKey(key) && isAvailableDay(day) ? [[key, day]] : []));

const groupDays = (schedule: WeekSchedule, flexApart: boolean): RawGroup[] => {
  const groups: RawGroup[] = [];
  for (const [key, day] of availableDaysInRecordOrder(schedule)) {
    const isFlex = flexApart && day.isAlwaysAvailable === true;
    const group = groups.find((candidate) =>
      isFlex
        ? candidate.isAlwaysAvailable
        : !candidate.isAlwaysAvailable && candidate.from === day.from && candidate.to === day.to,
    );
    if (group) group.days.push(key);
    else groups.push({ days: [key], from: day.from, to: day.to, isAlwaysAvailable: isFlex });
  }
  return groups;
};

/** The available days grouped by equal hours, in the record's key order; empty when unreadable. */
export const convertScheduleToShifts = (
  schedule: WeekSchedule | null | undefined,
  random: RandomSource = Math.random,
): ShiftGroup[] => {
  try {
    if (!schedule) return [];
    return groupDays(schedule, false).map(({ days, from, to }) => ({
      days,
      start: todayAt(from),
      end: todayAt(to),
      id: random(),
    }));
  } catch {
    return [];
  }
};

/** Like `convertScheduleToShifts`, with every flex day in one group whatever its hours. */
export const convertScheduleToShiftsWithFlex = (
  schedule: WeekSchedule | null | undefined,
  random: RandomSource = Math.random,
): FlexShiftGroup[] => {
  try {
    if (!schedule) return [];
    return groupDays(schedule, true).map(({ days, from, to, isAlwaysAvailable }) => ({
      days,
      start: todayAt(from),
      end: todayAt(to),
      id: random(),
      isAlwaysAvailable,
    }));
  } catch {
    return [];
  }
};

/** Hours of a shift; one that ends at or before its start runs over midnight (equal gives 24). */
export const getHoursDifference = (from: number, to: number): number => (to > from ? to - from : 24 - from + to);

/** Only the start of the shift decides its type. */
export const getShiftTypeOfDay = (day: ScheduleDay | null | undefined): ShiftType | undefined => {
  if (!isAvailableDay(day)) return undefined;
  if (day.isAlwaysAvailable) return ShiftType.Flex;
  const { from } = day;
  if (typeof from !== 'number' || !(from > 0)) return undefined;
  if (from >= 15) return ShiftType.Night;
  if (from >= 11) return ShiftType.PM;
  if (from >= 3) return ShiftType.AM;
  return ShiftType.Night;
};

export const getShiftTypeOfSchedule = (schedule: WeekSchedule | null | undefined): ShiftType => {
  const seen = new Set<ShiftType>();
  for (const key of DAYS_OF_WEEK_SCHEDULE) {
    const type = getShiftTypeOfDay(schedule?.[key]);
    if (type === ShiftType.Flex) return ShiftType.Flex;
    if (type) seen.add(type);
  }
  const hasAm = seen.has(ShiftType.AM);
  const hasPm = seen.has(ShiftType.PM);
  if (seen.has(ShiftType.Night)) return hasAm || hasPm ? ShiftType.Mixed : ShiftType.Night;
  if (hasAm && hasPm) return ShiftType.Day;
  if (hasAm) return ShiftType.AM;
  if (hasPm) return ShiftType.PM;
  return ShiftType.Mixed;
};

export const capitalizeWord = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A decimal hour on a 12-hour clock ("08:30AM"); none outside 0 to 24. */
export const numberToAmPmTime = (decimalHour: unknown): string | undefined => {
  if (typeof decimalHour !== 'number' || Number.isNaN(decimalHour) || decimalHour < 0 || decimalHour > 24) {
    return undefined;
  }
  const { hour, minute } = splitDecimalHour(decimalHour);
  // 24 and anything that rounds up to it is the next midnight.
  const hourOfDay = hour % 24;
  return `${twoDigits(hourOfDay % 12 || 12)}:${twoDigits(minute)}${hourOfDay >= 12 ? 'PM' : 'AM'}`;
};

/** An available, not flex day whose times are present (0 counts as missing) and readable. */
const timedDay = (day: ScheduleDay | null | undefined): ScheduleDay | undefined =>
  isAvailableDay(day) &&
  !day.isAlwaysAvailable &&
  Boolean(day.from) &&
  Boolean(day.to) &&
  numberToAmPmTime(day.from) !== undefined &&
  numberToAmPmTime(day.to) !== undefined
    ? day
    : undefined;

export const getScheduleDescriptionByDay = (label: string, day: ScheduleDay | null | undefined): string | undefined => {
  const timed = timedDay(day);
  if (timed) return `${label} from ${numberToAmPmTime(timed.from)} to ${numberToAmPmTime(timed.to)}`;
  if (isAvailableDay(day) && day.isAlwaysAvailable) return `${label} flex`;
  return undefined;
};

/** One text per distinct description, its days in week order ("Sun, Mon from 08:00AM to 05:00PM"). */
export const getScheduleDescriptions = (schedule: WeekSchedule | null | undefined): string[] => {
  const daysByDescription = new Map<string, string[]>();
  for (const key of DAYS_OF_WEEK_SCHEDULE) {
    const label = capitalizeWord(key);
    const description = getScheduleDescriptionByDay(label, schedule?.[key]);
    if (description === undefined) continue;
    const withoutDay = description.slice(label.length + 1);
    const days = daysByDescription.get(withoutDay) ?? [];
    days.push(label.slice(0, 3));
    daysByDescription.set(withoutDay, days);
  }
  return [...daysByDescription].map(([description, days]) => `${days.join(', ')} ${description}`);
};

export type StructuredScheduleDay = [label: string, from: number, to: number];

export const getScheduleDescriptionByDayStructured = (
  label: string,
  day: ScheduleDay | null | undefined,
): StructuredScheduleDay | undefined => {
  const timed = timedDay(day);
  return timed ? [label, timed.from, timed.to] : undefined;
};

export const getScheduleDescriptionsStructured = (schedule: WeekSchedule | null | undefined): StructuredScheduleDay[] =>
  DAYS_OF_WEEK_SCHEDULE.flatMap((key) => {
    const structured = getScheduleDescriptionByDayStructured(capitalizeWord(key), schedule?.[key]);
    return structured ? [structured] : [];
  });
