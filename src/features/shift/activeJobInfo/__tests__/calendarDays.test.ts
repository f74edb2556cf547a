/*
 * Checks the two-week calendar, the marks on its days and the texts for its hours. Each calendar
 * case passes a fixed UTC instant, so the results do not depend on when the tests run. The cases
 * gather around month ends, the year's end and clock changes, where counting in hours rather than
 * dates would go wrong.
 */
import type { WeekSchedule } from '../../../jobs/types';
import type { CalendarDay } from '../calendarDays';
import { dayHoursText, dayMarkOf, fullHourText, twoWeekCalendarOf } from '../calendarDays';

/**
 * A zone behind UTC that changes its clocks, which the month-end and daylight-saving cases both
 * rely on.
 */
const CHICAGO = 'America/Chicago';
const dayNumbers = (week: CalendarDay[]) => week.map((day) => day.dayOfMonth);

describe('the two-week calendar', () => {
  it.each([
    [
      'a week whose Sunday lies in the previous month shows that month’s days first',
      '2026-04-01T15:00:00Z',
      1,
      [29, 30, 31, 1, 2, 3, 4],
      [5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'a week whose Sunday is the day the clocks go back keeps one square per day',
      '2026-11-05T18:00:00Z',
      5,
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
    ],
    [
      'a week whose Sunday is the day the clocks go forward keeps one square per day',
      '2026-03-13T18:00:00Z',
      13,
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
    ],
    [
      'the night before a month’s end in the zone is still that month there, though not in UTC',
      '2026-03-01T03:00:00Z',
      28,
      [22, 23, 24, 25, 26, 27, 28],
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['across the year’s end', '2026-12-30T18:00:00Z', 30, [27, 28, 29, 30, 31, 1, 2], [3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_case, now, today, firstWeek, secondWeek) => {
    // For 2026-03-01T03:00Z it is still 21:00 on 28 February in this zone, so today is 28 and the
    // first week starts on Sunday the 22nd.
    const calendar = twoWeekCalendarOf(Date.parse(now), CHICAGO);
    expect(calendar.today).toBe(today);
    expect(calendar.weeks.map(dayNumbers)).toEqual([firstWeek, secondWeek]);
    // Both weeks must run from Sunday to Saturday, whichever weekday today is.
    for (const week of calendar.weeks) {
      expect(week.map((day) => day.weekday)).toEqual([
        'sunday',
        'monday',
        'tuesday',
        'wednesday',
        'thursday',
        'friday',
        'saturday',
      ]);
    }
  });

  it('reads the device’s zone when it is given none', () => {
    // jest runs in UTC (jest.config.js): there 03:00 on 1 March is already March.
    const calendar = twoWeekCalendarOf(Date.parse('2026-03-01T03:00:00Z'));
    expect([calendar.today, dayNumbers(calendar.weeks[0])]).toEqual([1, [1, 2, 3, 4, 5, 6, 7]]);
  });

  // Tuesday has hours but is not available, so hours alone must not mark a day; Sunday is left out
  // to cover a missing entry.
  const schedule: WeekSchedule = {
    monday: { isAvailable: true, isAlwaysAvailable: false, from: 8, to: 16 },
    tuesday: { isAvailable: false, isAlwaysAvailable: false, from: 8, to: 16 },
  };

  it.each([
    ['today, available', { weekday: 'monday', dayOfMonth: 30 }, 'todayAvailable'],
    ['today, not available', { weekday: 'tuesday', dayOfMonth: 30 }, 'todayUnavailable'],
    ['another day, available', { weekday: 'monday', dayOfMonth: 6 }, 'available'],
    ['another day, not in the schedule', { weekday: 'sunday', dayOfMonth: 5 }, 'unavailable'],
  ] as const)('marks %s', (_case, day, mark) => {
    expect(dayMarkOf(day, 30, schedule)).toBe(mark);
  });

  it('marks only today, with the border, for a schedule without an available day', () => {
    const { today, weeks } = twoWeekCalendarOf(Date.parse('2026-04-01T15:00:00Z'), CHICAGO);
    // An empty schedule makes all fourteen days unavailable. Exactly one mark may differ, which
    // also proves that today's number matches a single square.
    const marks = weeks.flat().map((day) => dayMarkOf(day, today, {}));
    expect(marks.filter((mark) => mark !== 'unavailable')).toEqual(['todayUnavailable']);
  });

  it.each([
    [8, '08:00 AM'],
    [8.5, '08:00 AM'],
    [0, '12:00 AM'],
    [12, '12:00 PM'],
    [15.75, '03:00 PM'],
    [24, '12:00 AM'],
    [undefined, '12:00 AM'],
  ])('shows the hour %s on the full hour as %s', (hour, text) => {
    // The fraction is cut off, not rounded: 15.75 becomes 15, which reads 3 PM.
    expect(fullHourText(hour)).toBe(text);
  });

  it('shows a day’s hours as a range, a missing day from midnight to midnight', () => {
    // A shift past midnight keeps its order, start first, although the end is the smaller number.
    expect(dayHoursText({ from: 20, to: 4 })).toBe('08:00 PM - 04:00 AM');
    expect(dayHoursText(undefined)).toBe('12:00 AM - 12:00 AM');
  });
});
