/*
 * Checks that the payday text names the coming Friday, counting today when today is a Friday. One
 * table runs on a faked clock with no arguments, the other passes the moment and the zone.
 */
import { nextPaydayText } from '../payday';

describe('next payday', () => {
  // Gives the real clock back after each test, so a faked date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Sunday', '2026-12-13T15:00:00Z', 'December 18, 2026'],
    ['a Wednesday', '2026-12-16T15:00:00Z', 'December 18, 2026'],
    ['a Friday: today', '2026-12-18T15:00:00Z', 'December 18, 2026'],
    ['a Saturday: next week', '2026-12-19T15:00:00Z', 'December 25, 2026'],
    ['a Saturday at the turn of the year', '2026-12-26T15:00:00Z', 'January 1, 2027'],
  ])('on %s the device clock gives %s', (_day, now, payday) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(nextPaydayText()).toBe(payday);
  });

  it.each([
    // 02:00 on Saturday in UTC is still Friday evening in Chicago.
    ['America/Chicago', 'December 18, 2026'],
    ['UTC', 'December 25, 2026'],
  ])('reads the weekday in the device zone %s', (zone, payday) => {
    expect(nextPaydayText(Date.parse('2026-12-19T02:00:00Z'), zone)).toBe(payday);
  });
});
