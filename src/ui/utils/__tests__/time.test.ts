/*
 * Checks the minutes between a time and now, and two ways of splitting a duration into hours and
 * minutes. One split takes minutes and rounds up; the other takes milliseconds and rounds down,
 * with one minute as the least result.
 */
import { calculateWorkTimeHoursAndMinutes, getDurationInMinutes, getDurationsInHoursAndMinutes } from '../time';

const NOW = new Date('2024-03-10T15:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('getDurationInMinutes', () => {
  beforeEach(() => {
    // Fake timers replace `Date` too, so now stays at NOW until a test advances it.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The rows are built before `beforeEach` runs, so they count from NOW and not from the clock. A
  // time ahead gives a positive distance as well.
  it.each<[string, string | Date | null | undefined, number]>([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['an unreadable text', 'soon', 0],
    ['now', NOW.toISOString(), 0],
    ['90 seconds ago', new Date(NOW.getTime() - 90_000).toISOString(), 1.5],
    ['30 minutes ago', new Date(NOW.getTime() - 30 * MINUTE), 30],
    ['30 minutes ahead', new Date(NOW.getTime() + 30 * MINUTE).toISOString(), 30],
    ['an ISO text with an offset', '2024-03-10T09:00:00-05:00', 60],
  ])('%s gives %p', (_label, time, minutes) => {
    expect(getDurationInMinutes(time)).toBeCloseTo(minutes, 10);
  });

  it('follows the clock', () => {
    const start = NOW.toISOString();
    jest.advanceTimersByTime(45_000);
    // 45,000 of 60,000 ms is 0.75, which binary holds exactly, so `toBe` is enough.
    expect(getDurationInMinutes(start)).toBe(0.75);
  });
});

describe('getDurationsInHoursAndMinutes', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [0.2, 0, 1],
    [59, 0, 59],
    // Rounding up to a full hour carries into the hours instead of showing 60 minutes.
    [59.2, 1, 0],
    [60, 1, 0],
    [119.5, 2, 0],
    [125, 2, 5],
    [125.01, 2, 6],
    [1500, 25, 0],
    [-10, 0, 0],
    [Number.NaN, 0, 0],
  ])('%p minutes give %p h %p min', (duration, hours, minutes) => {
    // 125.01 rounds up to 126 minutes, which is 2 h 6 min.
    expect(getDurationsInHoursAndMinutes(duration)).toEqual({ hours, minutes });
  });
});

describe('calculateWorkTimeHoursAndMinutes', () => {
  it.each<[string, number, number, number]>([
    ['nothing', 0, 0, 1],
    ['half a minute', 30_000, 0, 1],
    ['a negative duration', -5 * MINUTE, 0, 1],
    ['one minute', MINUTE, 0, 1],
    ['just under two minutes', 2 * MINUTE - 1, 0, 1],
    ['just under an hour', HOUR - 1, 0, 59],
    ['one hour', HOUR, 1, 0],
    ['an hour and a half', 1.5 * HOUR, 1, 30],
    ['ten hours and a bit', 10 * HOUR + 5 * MINUTE + 59_999, 10, 5],
  ])('%s gives %p h %p min', (_label, duration, hours, minutes) => {
    // The one-minute minimum applies to the whole duration: exactly one hour still gives 0
    // minutes.
    expect(calculateWorkTimeHoursAndMinutes(duration)).toEqual({ hours, minutes });
  });
});
