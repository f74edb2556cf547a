import dayjs from 'dayjs';

import { DAYS_OF_WEEK_SCHEDULE } from '../../ui/utils/enums';
import { percentRoundedUp } from '../../ui/utils/figures';
import type { HoursAndMinutes } from '../../ui/utils/time';
import { calculateWorkTimeHoursAndMinutes, getDurationsInHoursAndMinutes } from '../../ui/utils/time';
import type { WeekSchedule } from '../jobs/types';
import type { OpenInterval, WorkDayInterval } from './workDay/types';

// The time rules of the shift views. Every time is read on the device clock and shown in the
// device's zone; "now" is passed in so that the views decide when it is read.

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** The planned minutes of a running meal break. */
export const BREAK_PLANNED_MINUTES = 30;

/** How often the running progress and the breakdown timer are worked out again. */
export const SHIFT_REFRESH_MS = 60_000;

/** Shown in place of a time the work day does not have. */
export const NO_TIME = '_ _ : _ _';

const instant = (timestamp: string | null | undefined): number =>
  timestamp ? new Date(timestamp).getTime() : Number.NaN;

/** Whole hours of a decimal hour: the digits before the point (8.5 counts 8, 17.75 counts 17). */
const wholeHours = (hour: unknown): number => (typeof hour === 'number' ? Math.trunc(hour) : Number.NaN);

/**
 * The minutes a job plans for the device's weekday of `now`: the distance between the whole hours of
 * `from` and `to`, without a wrap over midnight (22 to 6 plans 16 hours). A day the schedule does
 * not name plans 0; a day whose hours are not numbers plans nothing (null).
 */
export const plannedMinutesForDay = (schedule: WeekSchedule | null | undefined, now: number): number | null => {
  const key = DAYS_OF_WEEK_SCHEDULE[new Date(now).getDay()];
  const day = schedule?.[key] ?? { from: 0, to: 0 };
  const minutes = Math.abs(wholeHours(day.to) - wholeHours(day.from)) * 60;
  return Number.isFinite(minutes) ? minutes : null;
};

export interface ProgressValues {
  /** "5h 7m"; empty before anything started. */
  timeText: string;
  /** Share of the plan used, rounded up; no bound above, and NaN where there is no plan to measure. */
  percent: number;
}

/**
 * Time since `startedAt` against `minutesMax`. The text counts whole minutes with the least as one,
 * the bar counts started minutes, so a plan of 0 is used up at once.
 */
export const progressValues = (
  startedAt: string | null | undefined,
  minutesMax: number | null,
  now: number,
): ProgressValues => {
  if (!startedAt) return { timeText: '', percent: 0 };
  const elapsed = now - instant(startedAt);
  const { hours, minutes } = calculateWorkTimeHoursAndMinutes(elapsed);
  const elapsedMinutes = Math.ceil(elapsed / MINUTE_MS);
  const percent = minutesMax === null ? Number.NaN : percentRoundedUp(elapsedMinutes, minutesMax);
  return { timeText: `${hours}h ${minutes}m`, percent };
};

export interface BarWidths {
  /** Share of the track, 0 to 100, drawn from the left. */
  progress: number;
  /** Share of the track, 0 to 100, drawn from the right. */
  overtime: number;
}

// Only a number from 0 to 100 may become a width: NaN, infinities and negatives never do.
const shareOfTrack = (value: number): number => (Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value)));

/** The two bars of a percent: full at 100; past 100 the overtime bar covers the track from the right. */
export const barWidths = (percent: number): BarWidths => ({
  progress: shareOfTrack(percent),
  overtime: shareOfTrack(percent - 100),
});

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "hh:mm" of the time since the start, the least being 00:01; empty without a start. */
export const breakdownTimerText = (startTimestamp: string | null | undefined, now: number): string => {
  if (!startTimestamp) return '';
  const { hours, minutes } = calculateWorkTimeHoursAndMinutes(now - instant(startTimestamp));
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
};

const wholeSeconds = (from: number, to: number): number => {
  const seconds = Math.trunc((to - from) / SECOND_MS);
  return Number.isFinite(seconds) ? seconds : 0;
};

/**
 * Total minutes of the ended intervals and the running one, rounded up once over the sum of their
 * whole seconds; an ended interval without an end counts nothing.
 */
export const intervalsTotalMinutes = (
  intervals: readonly Partial<WorkDayInterval>[] | null | undefined,
  running: OpenInterval | null | undefined,
  now: number,
): number => {
  let seconds = 0;
  for (const interval of intervals ?? []) {
    if (interval.end) seconds += wholeSeconds(instant(interval.start?.timestamp), instant(interval.end.timestamp));
  }
  if (running) seconds += wholeSeconds(instant(running.start?.timestamp), now);
  // `|| 0` keeps a total of nothing from reading "-0".
  return Math.ceil(seconds / 60) || 0;
};

/** A time of day as the shift views show it, "hh:mm A" in the device's zone; empty when unreadable. */
export const formatClockTime = (timestamp: string | null | undefined): string => {
  const time = dayjs(timestamp ?? Number.NaN);
  return time.isValid() ? time.format('hh:mm A') : '';
};

export interface IntervalLine {
  key: string;
  /** "10:00 AM - 10:10 AM", or "10:12 AM ..." while it runs. */
  range: string;
  /** "10 min", or null while it runs. */
  length: string | null;
}

/** One line per interval, in list order, the running one last; each line rounds its own minutes up. */
export const intervalLines = (
  intervals: readonly Partial<WorkDayInterval>[] | null | undefined,
  running: OpenInterval | null | undefined,
): IntervalLine[] =>
  [...(intervals ?? []), ...(running ? [running] : [])].map((interval: Partial<WorkDayInterval>, index) => {
    const start = interval.start?.timestamp;
    const key = `${start ?? ''}#${index}`;
    if (!interval.end) return { key, range: `${formatClockTime(start)} ...`, length: null };
    const minutes = Math.ceil((instant(interval.end.timestamp) - instant(start)) / MINUTE_MS);
    return {
      key,
      range: `${formatClockTime(start)} - ${formatClockTime(interval.end.timestamp)}`,
      length: `${Number.isFinite(minutes) ? minutes : 0} min`,
    };
  });

export interface WorkedAgainstMinimum extends HoursAndMinutes {
  /** The hours a day shorter than the minimum is paid as; null once the minimum is reached, or without one. */
  paidHours: number | null;
}

/**
 * The time worked as the clock-out views show it, hours and minutes with the minutes rounded up
 * (a round-up to the full hour is carried, so never "60m"), against the hours a shorter day is paid
 * as. The exact time decides whether the day is shorter, and a shorter day is never shown as long
 * as the minimum: 5 h 59 min 30 s of a 6-hour minimum shows 5h 59m and the 6 hours it is paid as.
 */
export const workedAgainstMinimum = (
  workedMinutes: number,
  minimumHours: number | null | undefined,
): WorkedAgainstMinimum => {
  const worked = Number.isFinite(workedMinutes) ? Math.max(0, workedMinutes) : 0;
  const minimumMinutes = minimumHours && minimumHours > 0 ? minimumHours * 60 : 0;
  const shorter = worked < minimumMinutes;
  const shown = shorter ? Math.min(worked, Math.ceil(minimumMinutes) - 1) : worked;
  return { ...getDurationsInHoursAndMinutes(shown), paidHours: shorter ? (minimumHours ?? null) : null };
};
