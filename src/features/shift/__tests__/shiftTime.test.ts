/*
 * Checks the calculations behind the shift screens with plain values and no rendering. The current
 * time is handed to the functions that need it, so the clock is not faked. Planned minutes and a
 * start time go into progressValues, whose percent goes on to barWidths, and the progress table
 * runs these two in that sequence. The remaining tables cover the breakdown timer, break totals
 * and lines, clock times and worked time against a minimum.
 */
import type { WeekSchedule } from '../../jobs/types';
import {
  barWidths,
  breakdownTimerText,
  formatClockTime,
  intervalLines,
  intervalsTotalMinutes,
  plannedMinutesForDay,
  progressValues,
  workedAgainstMinimum,
} from '../shiftTime';
import type { OpenInterval, WorkDayInterval } from '../workDay/types';

// jest runs in UTC (jest.config.js), so these local times are also the times shown.
const MONDAY_NOON = new Date(2024, 4, 6, 12, 0, 0).getTime();
/**
 * Months count from 0, so this is Sunday 2 June 2024, one minute before Monday begins.
 */
const SUNDAY_LATE = new Date(2024, 5, 2, 23, 59, 0).getTime();
const minutes = (count: number) => count * 60_000;
const seconds = (count: number) => count * 1000;
const iso = (time: number) => new Date(time).toISOString();
const day = (from: number, to: number) => ({ isAvailable: true, isAlwaysAvailable: false, from, to });

describe('planned minutes of today', () => {
  // The hours are cut to whole ones and their distance is taken whichever is larger: 17.75 becomes
  // 17, and 17 to 8 is 9 hours or 540 minutes. A day that is not planned gives 0, while hours that
  // are not numbers give null. The difference matters later, because a plan of 0 fills the bars
  // once time has passed and null keeps them empty.
  it.each<[string, WeekSchedule | null | undefined, number, number | null]>([
    ['a day from 22 to 6, with no wrap over midnight', { monday: day(22, 6) }, MONDAY_NOON, 960],
    ['a day from 8.5 to 17, whole hours only', { monday: day(8.5, 17) }, MONDAY_NOON, 540],
    ['a day from 17.75 to 8', { monday: day(17.75, 8) }, MONDAY_NOON, 540],
    ['a day from 8 to 8.5, the same whole hour', { monday: day(8, 8.5) }, MONDAY_NOON, 0],
    ['a schedule without today', { tuesday: day(8, 17) }, MONDAY_NOON, 0],
    ['no schedule', undefined, MONDAY_NOON, 0],
    ['today in the device zone, a minute before midnight', { sunday: day(6, 14), monday: day(8, 9) }, SUNDAY_LATE, 480],
    [
      'a day whose hours are not numbers',
      { monday: { ...day(8, 17), from: 'eight' as unknown as number } },
      MONDAY_NOON,
      null,
    ],
  ])('%s', (_label, schedule, now, planned) => {
    expect(plannedMinutesForDay(schedule, now)).toBe(planned);
  });
});

describe('progress since a start', () => {
  const now = MONDAY_NOON;
  // Columns: label, start, planned minutes, text, percent, bar widths. The percent is rounded up,
  // so 700 of 300 minutes, 233.3 percent, becomes 234. The exact 55 guards against floating point:
  // 264 / 480 * 100 comes out slightly above 55, and rounding that up directly would give 56.
  it.each<[string, string | undefined, number | null, string, number, [number, number]]>([
    ['nothing started', undefined, 540, '', 0, [0, 0]],
    ['a break of 45 minutes against 30', iso(now - minutes(45)), 30, '0h 45m', 150, [100, 50]],
    ['8 hours of a day from 22 to 6', iso(now - minutes(480)), 960, '8h 0m', 50, [50, 0]],
    ['half a minute', iso(now - seconds(30)), 540, '0h 1m', 1, [1, 0]],
    [
      '5 h 7 min 59 s, minutes rounded down in the text',
      iso(now - minutes(307) - seconds(59)),
      600,
      '5h 7m',
      52,
      [52, 0],
    ],
    ['twice the plan and more', iso(now - minutes(700)), 300, '11h 40m', 234, [100, 100]],
    ['264 of 480 minutes, an exact 55 per cent', iso(now - minutes(264)), 480, '4h 24m', 55, [55, 0]],
    ['a start in the future (device clock behind)', iso(now + minutes(5)), 540, '0h 1m', -0, [0, 0]],
    ['a plan of 0 once time has passed', iso(now - minutes(3)), 0, '0h 3m', Infinity, [100, 100]],
    ['a plan of 0 with no time passed', iso(now), 0, '0h 1m', NaN, [0, 0]],
    ['no plan at all', iso(now - minutes(90)), null, '1h 30m', NaN, [0, 0]],
  ])('%s', (_label, startedAt, minutesMax, timeText, percent, [progress, overtime]) => {
    const values = progressValues(startedAt, minutesMax, now);
    expect(values.timeText).toBe(timeText);
    // toBe compares with Object.is, so NaN matches NaN, and the -0 of a future start differs from
    // 0. The widths below must be a plain 0 again, because toEqual tells the two zeros apart as
    // well.
    expect(values.percent).toBe(percent);
    expect(barWidths(values.percent)).toEqual({ progress, overtime });
  });

  // Both widths stay within 0 and 100: progress is the percent itself, overtime the part above
  // 100. So 101 gives 100 and 1, and 250 gives 100 and 100 instead of 150.
  it.each<[number, [number, number]]>([
    [-Infinity, [0, 0]],
    [-20, [0, 0]],
    [100, [100, 0]],
    [101, [100, 1]],
    [199, [100, 99]],
    [250, [100, 100]],
  ])('a percent of %p gives bars of %p', (percent, [progress, overtime]) => {
    expect(barWidths(percent)).toEqual({ progress, overtime });
  });
});

describe('breakdown timer text', () => {
  const now = MONDAY_NOON;
  // Seconds are dropped, but the text does not fall below 00:01, not even for a start in the
  // future. Hours are padded to two digits and do not wrap at a day, so 6000 minutes read 100:00.
  it.each<[string, string | undefined, string]>([
    ['no start', undefined, ''],
    ['30 seconds', iso(now - seconds(30)), '00:01'],
    ['9 hours 5 minutes', iso(now - minutes(545)), '09:05'],
    ['12 hours 3 minutes 59 seconds', iso(now - minutes(723) - seconds(59)), '12:03'],
    ['100 hours', iso(now - minutes(6000)), '100:00'],
    ['a start in the future', iso(now + minutes(10)), '00:01'],
  ])('%s', (_label, start, text) => {
    expect(breakdownTimerText(start, now)).toBe(text);
  });
});

describe('break totals and lines', () => {
  const at = (time: string) => ({ timestamp: `2024-05-06T${time}Z` });
  const interval = (start: string, end: string): WorkDayInterval => ({ start: at(start), end: at(end) });
  // Running intervals are measured up to this moment: one that began at 10:12:00 has lasted 3 min
  // 20 s.
  const now = new Date('2024-05-06T10:15:20Z').getTime();
  const runningSince = (time: string): OpenInterval => ({ start: at(time) });

  // Columns: label, ended intervals, running interval, total minutes. The first row adds 10 min
  // and 3 min 20 s and shows 14. An entry that lacks its end adds nothing, and missing lists count
  // as empty.
  it.each<[string, Partial<WorkDayInterval>[] | undefined, OpenInterval | undefined, number]>([
    [
      'one ended of 10 minutes and one running for 3 min 20 s',
      [interval('10:00:00', '10:10:00')],
      runningSince('10:12:00'),
      14,
    ],
    [
      'two of 10 minutes and half a second, rounded once',
      [interval('08:00:00.000', '08:10:00.500'), interval('09:00:00.000', '09:10:00.500')],
      undefined,
      20,
    ],
    ['a running one of 30 seconds', [], runningSince('10:14:50'), 1],
    ['an ended one without an end', [{ start: at('09:00:00') }], undefined, 0],
    ['nothing', undefined, undefined, 0],
  ])('%s', (_label, breaks, running, total) => {
    expect(intervalsTotalMinutes(breaks, running, now)).toBe(total);
  });

  // No current time is passed in, so the running line has an open range and a null length. The
  // second interval is half a second over 10 minutes and is rounded up to 11.
  it('lists the ended intervals in order, each rounded by itself, and the running one last', () => {
    expect(
      intervalLines(
        [interval('10:00:00', '10:10:00'), interval('11:00:00.000', '11:10:00.500')],
        runningSince('13:12:00'),
      ).map(({ range, length }) => [range, length]),
    ).toEqual([
      ['10:00 AM - 10:10 AM', '10 min'],
      ['11:00 AM - 11:10 AM', '11 min'],
      ['01:12 PM ...', null],
    ]);
  });

  it('keys the lines by their start, also when two start at once', () => {
    // An ended and a running interval share their start here, so the start alone would not make
    // the keys unique.
    const keys = intervalLines([interval('10:00:00', '10:05:00')], runningSince('10:00:00')).map((line) => line.key);
    expect(new Set(keys).size).toBe(2);
    expect(keys[0]).toContain('2024-05-06T10:00:00Z');
  });

  // The clock has 12 hours with two digits: midnight is shown as 12 AM and 13:05 as 01:05 PM. A
  // missing or unreadable time gives an empty text.
  it.each<[string | undefined, string]>([
    ['2024-05-06T00:05:00Z', '12:05 AM'],
    ['2024-05-06T13:05:00Z', '01:05 PM'],
    ['not a time', ''],
    [undefined, ''],
  ])('formats %p as %p', (timestamp, text) => {
    expect(formatClockTime(timestamp)).toBe(text);
  });
});

describe('worked time against the minimum', () => {
  // Columns: label, worked minutes with fractions, minimum in hours, then the hours and minutes
  // shown and paidHours. The last is the minimum while the worked time is below it, and null once
  // it is reached, or when it is 0 or absent. Rounding up takes 358.17 minutes to 359, or 5 h 59
  // min. 359.5 would become 360 and read as the full 6 hours, so it is held at 5 h 59 min. NaN
  // counts as no time worked.
  it.each<[string, number, number | null | undefined, [number, number, number | null]]>([
    // Around the hour: the minutes are rounded up, and a full hour is carried.
    ['59 min 20 s', 59 + 1 / 3, undefined, [1, 0, null]],
    ['59 min 59 s', 59 + 59 / 60, null, [1, 0, null]],
    ['exactly an hour', 60, undefined, [1, 0, null]],
    ['an hour and a second', 60 + 1 / 60, undefined, [1, 1, null]],
    ['nothing yet', 0, undefined, [0, 0, null]],
    // Around a 6-hour minimum: the exact time decides, and a short day never shows the minimum.
    ['5 h 59 min 30 s', 359.5, 6, [5, 59, 6]],
    ['5 h 58 min 10 s', 358 + 1 / 6, 6, [5, 59, 6]],
    ['5 h 59 min, on the minute', 359, 6, [5, 59, 6]],
    ['6 h, on the minimum', 360, 6, [6, 0, null]],
    ['6 h 0 min 1 s', 360 + 1 / 60, 6, [6, 1, null]],
    ['3 h 10 min', 190, 8, [3, 10, 8]],
    ['a half-hour minimum of 7.5 h, 7 h 29 min 40 s in', 449 + 2 / 3, 7.5, [7, 29, 7.5]],
    ['a minimum of 0', 30, 0, [0, 30, null]],
    ['no number', Number.NaN, 6, [0, 0, 6]],
  ])('%s (minimum %p) shows %p', (_case, worked, minimum, [hours, minutes, paidHours]) => {
    expect(workedAgainstMinimum(worked, minimum)).toEqual({ hours, minutes, paidHours });
  });
});
