/*
 * Checks the plain functions behind the shift forms without rendering a screen: reading and
 * judging odometer text, writing a stop's time, working out Finish Shift's band, and composing Add
 * Stop's place line and map region. Most take the time or the previous state as an argument. The
 * band takes no time of its own, so its tests set a fake clock first.
 */
import { checkpoint } from '../../workDay/__fixtures__/workDayRecords';
import { finishShiftBand, stopTime } from '../formTimes';
import { ABOVE_RANGE_MESSAGE, checkOdometer, NO_READING_MESSAGE, readOdometer } from '../odometer';
import { placeLine } from '../placeLine';
import { DEFAULT_STOP_REGION, regionAtPosition } from '../stopMapRegion';

// jest runs in UTC (jest.config.js).
const AFTERNOON = Date.parse('2026-04-01T14:05:00Z');
/**
 * An hour and a minute below ten, to show that both are padded with a zero.
 */
const MORNING = Date.parse('2026-04-01T09:07:00Z');

describe('the odometer text', () => {
  // Digits are read from the start until the first other character, so '12a' gives 12 while 'a12'
  // and '.5' give nothing. Negative numbers count as no reading.
  it.each([
    ['123', 123],
    ['123.9', 123],
    ['12a', 12],
    ['  +5', 5],
    ['0', 0],
    ['007', 7],
    ['-0', 0],
    ['', null],
    [undefined, null],
    ['   ', null],
    ['a12', null],
    ['.5', null],
    ['-5', null],
    ['--5', null],
  ])('%j reads %p', (text, reading) => {
    // `toBe` tells 0 from -0, so the '-0' row passes only if the reading comes out as plain 0.
    expect(readOdometer(text)).toBe(reading);
  });

  it.each<[string, string | undefined, number | undefined, number | string]>([
    ['the reading', '48210', undefined, 48210],
    ['0', '0', undefined, 0],
    ['the highest reading an odometer shows', '9999999', undefined, 9_999_999],
    ['no text', '', undefined, NO_READING_MESSAGE],
    ['letters', 'abc', undefined, NO_READING_MESSAGE],
    ['a negative number', '-12', undefined, NO_READING_MESSAGE],
    ['eight digits', '12345678', undefined, ABOVE_RANGE_MESSAGE],
    ['310 digits', '9'.repeat(310), undefined, ABOVE_RANGE_MESSAGE],
    [
      'a reading below the day’s start',
      '999',
      1000,
      "The reading cannot be below this shift's start reading of 1000 miles.",
    ],
    ['a reading equal to the day’s start', '1000', 1000, 1000],
    ['a reading above the range also below no start', '10000000', 1000, ABOVE_RANGE_MESSAGE],
    ['0 on a day that starts at 0', '0', 0, 0],
  ])('%s: %j (at least %p) is %p', (_case, text, atLeast, expected) => {
    // A check holds either miles or a refusal. `??` keeps a reading of 0, which `||` would pass
    // over in favour of the refusal.
    const check = checkOdometer(text, atLeast);
    expect(check.miles ?? check.refusal).toBe(expected);
  });
});

describe("a stop's time", () => {
  it.each([
    [AFTERNOON, '02:05 PM'],
    [MORNING, '09:07 AM'],
  ])('%p reads %p, on the 12-hour clock', (now, stop) => {
    expect(stopTime(now)).toBe(stop);
  });
});

describe("Finish Shift's band", () => {
  // Part minutes survive as seconds: 479.5 minutes before 14:05 is a clock-in at 06:05:30.
  const minutesBefore = (minutes: number) => checkpoint(new Date(AFTERNOON - minutes * 60_000).toISOString());
  beforeEach(() => jest.useFakeTimers({ now: AFTERNOON }));
  afterEach(() => jest.useRealTimers());

  // Minutes are counted up, so 59.5 makes a full hour. Just short of a minimum they are held back:
  // 479.5 gives 7 h 59, with the 8 paid hours still shown. At exactly 480 the minimum is met and
  // `paidHours` is null.
  it.each([
    ['3 h 10 of an 8-hour minimum', 190, 8, { hours: 3, minutes: 10, paidHours: 8 }],
    ['8 h of an 8-hour minimum', 480, 8, { hours: 8, minutes: 0, paidHours: null }],
    ['half a minute short of an 8-hour minimum', 479.5, 8, { hours: 7, minutes: 59, paidHours: 8 }],
    [
      'a part minute without a minimum, counted up to the full hour',
      59.5,
      0,
      { hours: 1, minutes: 0, paidHours: null },
    ],
    ['no minimum', 190, 0, { hours: 3, minutes: 10, paidHours: null }],
  ])('after %s', (_case, worked, minWorkingHours, expected) => {
    const band = finishShiftBand({ clockIn: minutesBefore(worked), odometerStart: 1000 }, { minWorkingHours });
    expect(band).toEqual({ ...expected, previousOdometer: 1000 });
  });

  it('reads 0 miles and no minimum for a day without a start reading at an organisation without a minimum', () => {
    const band = finishShiftBand({ clockIn: minutesBefore(60) }, undefined);
    expect(band).toEqual({ hours: 1, minutes: 0, paidHours: null, previousOdometer: 0 });
  });
});

describe("Add Stop's place line", () => {
  // The place is shown only when both town and state are known. Otherwise the line falls back to
  // the time alone, without a stray comma.
  it.each([
    ['a town and a state', { city: 'Fort Worth', state: 'TX' }, 'Fort Worth, TX, 02:05 PM'],
    ['no place found', '' as const, '02:05 PM'],
    ['no answer yet', null, '02:05 PM'],
    ['a place without its state', { city: 'Fort Worth', state: '' }, '02:05 PM'],
  ])('for %s', (_case, place, line) => {
    expect(placeLine(place, AFTERNOON)).toBe(line);
  });
});

describe("Add Stop's map on a new position", () => {
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

  it('starts at the default span, then keeps the span the driver chose', () => {
    const first = regionAtPosition(at(32.7555, -97.3308), null);
    expect(first).toEqual({ ...DEFAULT_STOP_REGION, latitude: 32.7555, longitude: -97.3308 });
    const zoomedOut = { ...first, latitudeDelta: 1.5, longitudeDelta: 0.8 };
    // The centre moves to the new position while the deltas 1.5 and 0.8 stay, so a position update
    // does not undo the driver's zoom.
    expect(regionAtPosition(at(32.8, -97.2), zoomedOut)).toEqual({
      latitude: 32.8,
      longitude: -97.2,
      latitudeDelta: 1.5,
      longitudeDelta: 0.8,
    });
  });
});
