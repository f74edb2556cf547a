/*
 * Checks the text and amounts the pass and confirmation dialogs are built from: the decline
 * reason, the weekly amount, and the pay, qualification and endorsement rows. Most checks are
 * tables whose first column names the case and whose last column is the expected result. Partial
 * order fields go through the jobOrder fixture into the function under test, so a row states just
 * what matters to it. Weekly amounts are compared as currency text rather than cents. The daylight
 * saving block is the one place that changes shared process state, the time zone and the clock.
 */
import { convertCentsToCurrencyString } from '../../../../../ui/utils';
import { jobOrder } from '../../../state/__fixtures__/records';
import type { JobOrder, ScheduleDay, WeekSchedule } from '../../../types';
import { endorsementLines, payLines, qualificationText } from '../confirmationRows';
import { declineReasonText, NO_DECLINE_MARKS, type DeclineReason } from '../declineReason';
import { weeklyPassCents } from '../weeklyPassAmount';

/**
 * Times are decimal hours, so 16.5 is half past four in the afternoon. Pass false as the third
 * argument for a day whose hours must not count, since the weekly sum takes a day only when
 * isAvailable is exactly true.
 */
const day = (from: number, to: number, isAvailable = true): ScheduleDay => ({
  isAvailable,
  isAlwaysAvailable: false,
  from,
  to,
});

/**
 * Saturday and Sunday are left out, so a weekly sum over this schedule has five days; a missing
 * day adds 0 hours instead of failing.
 */
const weekdays = (from: number, to: number): WeekSchedule => ({
  monday: day(from, to),
  tuesday: day(from, to),
  wednesday: day(from, to),
  thursday: day(from, to),
  friday: day(from, to),
});

/**
 * The rate is in cents, so hours times rate is already cents: 40 hours at 2500 give 100000, shown
 * as $1,000.00.
 */
const weeklyTitleAmount = (fields: Partial<JobOrder>) =>
  convertCentsToCurrencyString(weeklyPassCents(jobOrder(fields)));

describe('the reason "Pass" sends', () => {
  // Each step spreads into a new object because NO_DECLINE_MARKS is frozen and shared by the
  // cases. The marks are keyed by reason, so the order of ticking cannot reach the result.
  const ticked = (...reasons: DeclineReason[]) =>
    reasons.reduce((marks, reason) => ({ ...marks, [reason]: true }), NO_DECLINE_MARKS);

  // Order comes from DECLINE_REASONS, not from the array given here. Own words are trimmed before
  // they are joined: blanks with a new line become empty, so "pay is low" stands without a
  // trailing separator.
  it.each<[string, DeclineReason[], string, string]>([
    ['the second reason and own words', ['pay is low'], 'too far to drive', 'pay is low | too far to drive'],
    ['only own words', [], 'too far to drive', 'too far to drive'],
    [
      'the first and third reasons',
      ['location is inconvenient for me', 'conflict of schedule'],
      '',
      'conflict of schedule | location is inconvenient for me',
    ],
    [
      'all three in list order, whatever order they were ticked in',
      ['pay is low', 'location is inconvenient for me', 'conflict of schedule'],
      '',
      'conflict of schedule | pay is low | location is inconvenient for me',
    ],
    ['nothing at all', [], '', ''],
    ['own words of blanks only', ['pay is low'], '  \n ', 'pay is low'],
    ['own words with a trailing new line', [], 'night shifts only\n', 'night shifts only'],
  ])('%s', (_case, reasons, freeText, reason) => {
    expect(declineReasonText(ticked(...reasons), freeText)).toBe(reason);
  });
});

describe('the weekly amount of the pass dialog', () => {
  // Hourly rows multiply scheduled hours by the rate: 22 to 6 is 24 - 22 + 6 = 8 hours, five days
  // make 40. The half-hour row is 8.5 + 8 = 16.5 hours at 2000 cents, or 33000. The other kinds
  // take the weekly estimate: flat is 4 × 20000 + 25000 = 105000, mileage 5 × 500 × 62 = 155000,
  // and the combined row 16 × 2000 + 2 × 500 × 10 = 42000. The casts let null and undefined times
  // past the types, as such days must add 0.
  it.each<[string, Partial<JobOrder>, string]>([
    [
      'five overnight days from 22 to 6 at $25/hr: 8 hours a day',
      { paymentType: 'hourly', driverPayRateAmount: 2500, schedule: weekdays(22, 6) },
      '$1,000.00',
    ],
    [
      'no payment type counts by the hour, half hours included',
      { driverPayRateAmount: 2000, schedule: { monday: day(8, 16.5), sunday: day(6, 14) } },
      '$330.00',
    ],
    [
      'a day without a start or an end counts no hours',
      {
        paymentType: 'hourly',
        driverPayRateAmount: 2500,
        schedule: {
          monday: day(null as unknown as number, 17),
          tuesday: day(8, undefined as unknown as number),
          wednesday: day(8, 12),
        },
      },
      '$100.00',
    ],
    [
      'a day ending as it starts counts no hours',
      { paymentType: 'hourly', driverPayRateAmount: 2500, schedule: { monday: day(8, 8), tuesday: day(8, 12) } },
      '$100.00',
    ],
    [
      'days not available count nothing',
      { paymentType: 'hourly', driverPayRateAmount: 2500, schedule: { monday: day(8, 16, false), friday: day(8, 12) } },
      '$100.00',
    ],
    ['an hourly order without a rate', { paymentType: 'hourly', schedule: weekdays(8, 16) }, '$0.00'],
    [
      'flat: the day prices of the week',
      {
        paymentType: 'flat',
        schedule: weekdays(6, 14),
        flatRate: { basePriceCentPerDay: 20000, variousPriceCentPerDay: { fr: 25000 } },
      },
      '$1,050.00',
    ],
    [
      'flat: the terms assigned to the driver go first',
      {
        paymentType: 'flat',
        schedule: weekdays(6, 14),
        flatRate: { basePriceCentPerDay: 20000 },
        flatRateAssigned: { driver: { basePriceCentPerDay: 30000 } },
      },
      '$1,500.00',
    ],
    [
      'mileage: 500 miles a day at the per-mile rate',
      { paymentType: 'mileage', driverMileageRate: 62, schedule: weekdays(20, 6) },
      '$1,550.00',
    ],
    [
      'hourly plus mileage: both parts',
      {
        paymentType: 'hourlyPlusMileage',
        driverHourlyRate: 2000,
        driverMileageRate: 10,
        schedule: { monday: day(8, 16), tuesday: day(8, 16) },
      },
      '$420.00',
    ],
  ])('%s', (_case, fields, amount) => {
    expect(weeklyTitleAmount(fields)).toBe(amount);
  });

  // Midnight is written 0 (shown as 12:00 AM) or 24; either way it is an end or a start like any other.
  it.each<[string, number, number, string]>([
    ['ending at midnight written 0', 16, 0, '$1,000.00'],
    ['ending at midnight written 24', 16, 24, '$1,000.00'],
    ['starting at midnight', 0, 8, '$1,000.00'],
    ['starting at midnight, ending after noon', 0, 12.5, '$1,562.50'],
    ['running from late evening to midnight', 23.5, 0, '$62.50'],
    ['from midnight to midnight: no shift', 0, 0, '$0.00'],
  ])('five days at $25/hr %s (%d → %d)', (_case, from, to, amount) => {
    // A start or end of 0 must not be taken for a missing time. From 16 to 0 gives 24 - 16 + 0 = 8
    // hours, the same as 16 to 24; 23.5 to 0 gives half an hour, so five days make 2.5 hours or
    // 6250 cents. Equal times count as no shift, not as 24 hours.
    expect(weeklyTitleAmount({ paymentType: 'hourly', driverPayRateAmount: 2500, schedule: weekdays(from, to) })).toBe(
      amount,
    );
  });

  // On this night the local clock skips an hour, so 22 to 6 measured between real dates would be 7
  // hours. The zone and the clock are set to that day to show that the amount depends on the
  // decimal times alone.
  describe('on the day the clocks go forward', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/Chicago';
      jest.useFakeTimers({ now: new Date('2026-03-08T10:00:00-05:00') });
    });
    afterEach(() => {
      jest.useRealTimers();
      process.env.TZ = zone;
    });

    it('still counts an overnight shift as its scheduled hours', () => {
      expect(weeklyTitleAmount({ paymentType: 'hourly', driverPayRateAmount: 2500, schedule: weekdays(22, 6) })).toBe(
        '$1,000.00',
      );
    });
  });
});

describe('the rows of the confirmation dialog', () => {
  // Flat rows show the highest day price, here 26000 over the base of 20000, and assigned driver
  // terms replace the order's own. In hourly plus mileage, driverHourlyRate comes before
  // driverPayRateAmount, and the hourly line is dropped when neither is set.
  it.each<[string, Partial<JobOrder>, string[]]>([
    ['hourly', { paymentType: 'hourly', driverPayRateAmount: 2500 }, ['$25.00/hr']],
    ['no payment type: by the hour', { driverPayRateAmount: 2850 }, ['$28.50/hr']],
    ['hourly without a rate', { paymentType: 'hourly' }, ['$0.00/hr']],
    ['mileage: its per-mile rate', { paymentType: 'mileage', driverMileageRate: 55 }, ['$0.55/mi']],
    [
      'hourly plus mileage: per mile, then the hourly part',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 35, driverHourlyRate: 2200 },
      ['$0.35/mi', '$22.00/hr'],
    ],
    [
      'hourly plus mileage without an hourly part',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 35 },
      ['$0.35/mi'],
    ],
    [
      'hourly plus mileage whose hourly part is only the pay rate',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 35, driverPayRateAmount: 2500 },
      ['$0.35/mi', '$25.00/hr'],
    ],
    [
      'flat without assigned terms: the highest day price of the order',
      { paymentType: 'flat', flatRate: { basePriceCentPerDay: 20000, variousPriceCentPerDay: { sa: 26000 } } },
      ['$260/day'],
    ],
    [
      'flat with assigned terms',
      {
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 20000 },
        flatRateAssigned: { driver: { basePriceCentPerDay: 31000 } },
      },
      ['$310/day'],
    ],
  ])('pay of %s', (_case, fields, lines) => {
    expect(payLines(jobOrder(fields))).toEqual(lines);
  });

  // The cast forces in a class outside the type; its table lookup finds nothing and falls back to
  // the dash, just as a missing class does.
  it.each<[string, Partial<JobOrder>, string]>([
    ['class A', { driverClass: 'driverLicenseClassA' }, 'Class A'],
    ['no class', {}, '-'],
    ['a class the app does not know', { driverClass: 'driverLicenseClassZ' as JobOrder['driverClass'] }, '-'],
  ])('qualification of %s', (_case, fields, text) => {
    expect(qualificationText(jobOrder(fields))).toBe(text);
  });

  // The input is typed unknown so that a bare string can stand where a list belongs. A string must
  // give the dash row, not be read as a code.
  it.each<[string, unknown, string[]]>([
    ['codes in list order', ['X', 'T'], ['(X) Combo Tank and HazMat', '(T) Double/Triple Trailer']],
    ['a code the table lacks, as sent', ['TC', 'Q'], ['TWIC Card', 'Q']],
    ['an empty list', [], ['-']],
    ['no list', undefined, ['-']],
    ['something that is not a list', 'T', ['-']],
  ])('endorsements: %s', (_case, endorsements, lines) => {
    expect(endorsementLines(jobOrder({ endorsements: endorsements as JobOrder['endorsements'] }))).toEqual(lines);
  });
});
