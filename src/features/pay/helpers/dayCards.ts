import { convertCentsToCurrencyString as currency, percentRoundedUp, wholeMiles } from '../../../ui/utils';
import type { Checkpoint, WorkDay } from '../../shift/workDay/types';
import type { WeekWorkDay } from '../paySummary/types';
import { durationText } from './durations';
import { type DisplayZone, inZone, workDayZone } from './zonedTime';

const TIME_FORMAT = 'hh:mm A';
const EIGHT_HOUR_DAY_MINUTES = 480;
const MINUTE_MS = 60_000;

/** What a closed day's card shows. */
export interface DayCard {
  weekday: string;
  /** "MM/DD/YYYY" and the zone's abbreviation. */
  date: string;
  clockIn?: string;
  clockOut?: string;
  breaks: string[];
  worked: string;
  earned: string;
}

/** What the open day's card shows. */
export interface OpenDayCard {
  weekday: string;
  /** "MM.DD.YYYY". */
  date: string;
  clockIn?: string;
  breaks: string[];
  /** Share of the 8-hour day worked so far, rounded up; above 100 past 8 hours. */
  percent: number;
}

const numberOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const timestampOf = (checkpoint: Checkpoint | null | undefined): string | undefined =>
  checkpoint?.timestamp || undefined;

const timeText = (checkpoint: Checkpoint | null | undefined, zone: DisplayZone): string | undefined => {
  const timestamp = timestampOf(checkpoint);
  return timestamp === undefined ? undefined : inZone(timestamp, zone).format(TIME_FORMAT);
};

/** The finished breaks as "start - end"; a break without an end repeats its start. */
const breakLines = (workDay: WeekWorkDay, zone: DisplayZone): string[] =>
  (workDay.breaks ?? []).flatMap(({ start, end }) => {
    const from = timeText(start, zone);
    if (from === undefined) return [];
    return [`${from} - ${timeText(end, zone) ?? from}`];
  });

/** The weekday is always the device's, also where the date is the day's own zone's. */
const weekdayOf = (timestamp: string | undefined, deviceZone: DisplayZone): string =>
  timestamp === undefined ? '' : inZone(timestamp, deviceZone).format('dddd');

/** The day's worked time (with its miles, for a day paid by the mile) and what it earned. */
const workedAndEarned = (workDay: WeekWorkDay): Pick<DayCard, 'worked' | 'earned'> => {
  const salary = workDay.salary;
  const part = salary?.hourlySalary ?? salary?.mileageSalary;
  const duration = numberOf(part?.duration);
  const time = duration ? durationText(duration) : '';
  const miles = wholeMiles(numberOf(salary?.mileageSalary?.miles));
  const worked = miles ? (time ? `${time} / ${miles} mi` : `${miles} mi`) : time;
  return { worked, earned: currency(part?.driverTotalAmount) };
};

/** A closed day of the week, its times and date in the day's own zone. */
export const dayCardOf = (workDay: WeekWorkDay, deviceZone?: DisplayZone): DayCard => {
  const zone = workDayZone(workDay.timezone, deviceZone);
  const clockInAt = timestampOf(workDay.clockIn);
  return {
    weekday: weekdayOf(clockInAt, deviceZone),
    date: clockInAt === undefined ? '' : inZone(clockInAt, zone).format('MM/DD/YYYY z'),
    clockIn: timeText(workDay.clockIn, zone),
    clockOut: timeText(workDay.clockOut, zone),
    breaks: breakLines(workDay, zone),
    ...workedAndEarned(workDay),
  };
};

/** Percent of the 8-hour day since the clock-in, from whole minutes, both rounded up. */
export const openDayPercent = (clockInTimestamp: string | undefined, now: number): number => {
  const started = clockInTimestamp === undefined ? Number.NaN : Date.parse(clockInTimestamp);
  if (Number.isNaN(started)) return 0;
  const minutes = Math.ceil(Math.max(0, now - started) / MINUTE_MS);
  return percentRoundedUp(minutes, EIGHT_HOUR_DAY_MINUTES);
};

/** The open day, everything in the device's zone; a running break shows only after a finished one. */
export const openDayCardOf = (workDay: WorkDay, now: number = Date.now(), deviceZone?: DisplayZone): OpenDayCard => {
  const clockInAt = timestampOf(workDay.clockIn);
  const breaks = breakLines(workDay, deviceZone);
  const runningBreak = timeText(workDay.activeBreak?.start, deviceZone);
  if (breaks.length > 0 && runningBreak !== undefined) breaks.push(`${runningBreak} - --:-- `);
  return {
    weekday: weekdayOf(clockInAt, deviceZone),
    date: clockInAt === undefined ? '' : inZone(clockInAt, deviceZone).format('MM.DD.YYYY'),
    clockIn: timeText(workDay.clockIn, deviceZone),
    breaks,
    percent: openDayPercent(clockInAt, now),
  };
};

/** The widths, in percent of the line, of the orange bar from the left and the green one from the right. */
export const progressBars = (percent: number): { orange: number; green: number } => ({
  orange: Math.min(Math.max(percent, 0), 100),
  green: Math.min(Math.max(percent - 100, 0), 100),
});
