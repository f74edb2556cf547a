/*
 * Checks how a work day record turns into the text and percentages on the pay cards. A record goes
 * through dayCardOf once the day is closed, or through openDayCardOf while it runs, and the open
 * card's percent goes on into progressBars. The device zone and the current time are passed in, so
 * results depend neither on the machine's zone nor on when the tests run. The last group checks
 * the on-duty clock text, which rounds the other way from the percent.
 */
import type { WorkDay, WorkDayInterval } from '../../../shift/workDay/types';
import { WorkDayStatusEnum } from '../../../shift/workDay/types';
import { dayCardOf, openDayCardOf, progressBars } from '../dayCards';
import { onDutyTimeText } from '../durations';

/**
 * The overrides are spread last, so a key passed as undefined replaces its default too. The row
 * without any salary relies on this to remove the empty salary record.
 */
const day = (fields: Partial<WorkDay>): WorkDay => ({
  id: 'day-1',
  jobOrderId: 'order-1',
  jobOrderNumber: 3901,
  facilityId: 'facility-1',
  driverId: 'driver-1',
  clockIn: { timestamp: '2026-06-10T11:00:00Z' },
  salary: {},
  status: WorkDayStatusEnum.COMPLETED,
  ...fields,
});

const at = (timestamp: string) => ({ timestamp });

describe('a closed day card', () => {
  // Denver is six hours behind UTC in June, so 05:30Z is 23:30 on the 12th there, while New York
  // already reads 01:30 on the 13th. The weekday is formatted in the second argument's zone and
  // everything else in the day's own, which is why Saturday stands beside the date of a Friday.
  it("keeps a late clock-in's date and times in the day's zone, its weekday in the device's", () => {
    // 23:30 on a Friday in Denver is already Saturday in New York.
    const card = dayCardOf(
      day({
        timezone: 'America/Denver',
        clockIn: at('2026-06-13T05:30:00Z'),
        clockOut: at('2026-06-13T14:00:00Z'),
        breaks: [{ start: at('2026-06-13T09:00:00Z'), end: at('2026-06-13T09:30:00Z') }],
      }),
      'America/New_York',
    );
    expect(card).toMatchObject({
      weekday: 'Saturday',
      date: '06/12/2026 MDT',
      clockIn: '11:30 PM',
      clockOut: '08:00 AM',
      breaks: ['03:00 AM - 03:30 AM'],
    });
  });

  // Both rows end in the device zone by different routes: Intl.DateTimeFormat throws on the
  // unknown name and isKnownTimeZone turns that into false, while a missing zone is falsy and is
  // never looked up.
  it.each([
    ['a zone name the device does not know', 'America/Atlantis'],
    ['no zone', undefined],
  ])('with %s it shows the day in the device zone', (_case, timezone) => {
    const card = dayCardOf(day({ timezone, clockIn: at('2026-06-14T12:15:00Z') }), 'America/Chicago');
    expect(card).toMatchObject({ weekday: 'Sunday', date: '06/14/2026 CDT', clockIn: '07:15 AM' });
    // A missing clock-out stays undefined instead of becoming placeholder text.
    expect(card.clockOut).toBeUndefined();
  });

  it('repeats the start of a break that has no end', () => {
    const card = dayCardOf(
      // The back end's record of a break it never closed.
      day({ timezone: 'UTC', breaks: [{ start: at('2026-06-10T12:00:00Z') } as unknown as WorkDayInterval] }),
      'UTC',
    );
    expect(card.breaks).toEqual(['12:00 PM - 12:00 PM']);
  });

  // Durations are minutes and amounts are cents: 630 is 10 hours 30 minutes, 30450 is $304.50.
  // With both salary parts present, the time and the amount come from the hourly part alone and
  // only the miles from the mileage part, so the second row earns $232.00 and does not add the
  // $69.60. A duration of 0 drops the time and its slash, leaving just the miles.
  it.each<[string, WorkDay['salary'] | undefined, string, string]>([
    ['hourly', { hourlySalary: { duration: 630, driverTotalAmount: 30450 } }, '10hr 30m', '$304.50'],
    [
      'hourly and by the mile',
      {
        hourlySalary: { duration: 480, driverTotalAmount: 23200 },
        mileageSalary: { miles: 120, stops: 0, duration: 480, driverTotalAmount: 6960 },
      },
      '8hr 0m / 120 mi',
      '$232.00',
    ],
    [
      'by the mile alone',
      { mileageSalary: { miles: 312, stops: 4, duration: 570, driverTotalAmount: 38346 } },
      '9hr 30m / 312 mi',
      '$383.46',
    ],
    [
      'by the mile without time',
      { mileageSalary: { miles: 40, stops: 0, duration: 0, driverTotalAmount: 2320 } },
      '40 mi',
      '$23.20',
    ],
    [
      'by the mile, in whole miles',
      { mileageSalary: { miles: 150.29999999999998, stops: 0, duration: 0, driverTotalAmount: 8717 } },
      '150 mi',
      '$87.17',
    ],
    ['with no salary parts', {}, '', '$0.00'],
    ['with no salary at all', undefined, '', '$0.00'],
  ])('%s: worked %p, earned %p', (_case, salary, worked, earned) => {
    expect(dayCardOf(day({ salary: salary as WorkDay['salary'] }), 'UTC')).toMatchObject({ worked, earned });
  });
});

describe('the open day card', () => {
  // Four hours before now, which is 240 of the 480 minutes in the card's full day, hence the 50
  // per cent below.
  const clockIn = '2026-06-10T11:00:00Z';
  const now = Date.parse('2026-06-10T15:00:00Z');

  it('shows the day in the device zone with the date in dots', () => {
    // The day's Denver zone is ignored while the day is open: 11:00Z reads 06:00 AM in Chicago,
    // where Denver would give 05:00 AM.
    expect(openDayCardOf(day({ timezone: 'America/Denver', clockIn: at(clockIn) }), now, 'America/Chicago')).toEqual({
      weekday: 'Wednesday',
      date: '06.10.2026',
      clockIn: '06:00 AM',
      breaks: [],
      percent: 50,
    });
  });

  // The running break is appended only if breakLines returned at least one finished break. Its
  // text ends in a space after the dashes, and toEqual compares that space too.
  it.each<[string, Partial<WorkDay>, string[]]>([
    ['a running break and no finished one: no break lines', { activeBreak: { start: at('2026-06-10T14:00:00Z') } }, []],
    [
      'a running break after a finished one',
      {
        breaks: [{ start: at('2026-06-10T12:00:00Z'), end: at('2026-06-10T12:30:00Z') }],
        activeBreak: { start: at('2026-06-10T14:00:00Z') },
      },
      ['12:00 PM - 12:30 PM', '02:00 PM - --:-- '],
    ],
  ])('%s', (_case, fields, breaks) => {
    expect(openDayCardOf(day({ clockIn: at(clockIn), ...fields }), now, 'UTC').breaks).toEqual(breaks);
  });

  // Minutes are rounded up first and the percentage after that: one second becomes 1 minute, and 1
  // / 480 is about 0.2 per cent, which becomes 1. Past 100 the excess moves to the green bar, so
  // 720 minutes give 150, split into 100 and 50. At 1200 minutes the excess is 150, and the green
  // bar is capped at 100.
  it.each([
    ['4 hours: half the line orange', '2026-06-10T15:00:00Z', 50, { orange: 50, green: 0 }],
    ['a part of a minute counts as a whole one', '2026-06-10T11:00:01Z', 1, { orange: 1, green: 0 }],
    ['12 hours: full orange, green over the right half', '2026-06-10T23:00:00Z', 150, { orange: 100, green: 50 }],
    ['20 hours: both full', '2026-06-11T07:00:00Z', 250, { orange: 100, green: 100 }],
    // 264 / 480 × 100 is 55.00000000000001 in floating point, which rounded up would read 56.
    ['264 minutes: 55 per cent, not 56', '2026-06-10T15:24:00Z', 55, { orange: 55, green: 0 }],
  ])('%s', (_case, nowText, percent, bars) => {
    const card = openDayCardOf(day({ clockIn: at(clockIn) }), Date.parse(nowText), 'UTC');
    expect(card.percent).toBe(percent);
    expect(progressBars(card.percent)).toEqual(bars);
  });
});

describe('the on-duty time', () => {
  // Whole minutes are rounded down here, so 59 minutes 59 seconds stays at 59, yet the result
  // never falls below one minute. That lower limit also covers a negative elapsed time, when the
  // clock-in lies after the device's current time.
  it.each([
    ['30 seconds', 30_000, '0h 1m'],
    ['59 minutes 59 seconds', 3_599_000, '0h 59m'],
    ['61 minutes', 3_660_000, '1h 1m'],
    ['a clock-in ahead of the device clock', -5_000, '0h 1m'],
  ])('%s on duty reads %s', (_case, elapsed, text) => {
    const clockIn = Date.parse('2026-06-10T11:00:00Z');
    expect(onDutyTimeText(new Date(clockIn).toISOString(), clockIn + elapsed)).toBe(text);
  });
});
