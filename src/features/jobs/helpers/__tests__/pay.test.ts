/*
 * Pins down how an order's pay terms become rates, week estimates and display text. Amounts go in
 * as cents and come out as cents or as dollar text, so a result often crosses several steps: an
 * order is turned into a plain input, the input into hours, miles and cents, and the cents into a
 * string. Schedules come from two small builders and one shared hourly rate, and many expected
 * sums are written as arithmetic so that the regular and overtime shares stay visible. No case
 * sets up a clock or hands a result on to another.
 */
import { jobOrder } from '../../state/__fixtures__/records';
import type { FlatRateTerms, ScheduleDay, WeekSchedule } from '../../types';
import {
  EOvertime,
  formatCent,
  getCurrentPrice,
  getEstimatedEarningsOfWeek,
  getEstimatedEarningsOfWeekText,
  getEstimatedTimeOfCoords,
  getMaxPrice,
  getMaxPriceParts,
  getOrderPayDescriptionText,
  getOrderRateParts,
  getOvertimeText,
  overtimeToHours,
  scheduleToDayOfWeekFlat,
  toOrderRateInput,
  toWeeklyEstimateInput,
  UNIT_MAPPING,
  type WeeklyEstimateInput,
} from '../pay';

/**
 * `from` and `to` are hours of the day, so `day(8, 17)` is a nine-hour shift. A `to` below `from`
 * means the shift ends on the next day.
 */
const day = (from: number, to: number, isAvailable = true): ScheduleDay => ({
  isAvailable,
  isAlwaysAvailable: false,
  from,
  to,
});

/**
 * Each listed weekday gets the same ScheduleDay object, not a copy, so changing one day in a case
 * would change them all. Weekdays that are not listed are absent from the record.
 */
const weekOf = (scheduleDay: ScheduleDay, ...days: (keyof WeekSchedule)[]): WeekSchedule =>
  Object.fromEntries(days.map((key) => [key, scheduleDay]));

/**
 * Five days of 8 to 17 make 45 hours: five above the 40-hour rule and exactly at the 45-hour one.
 */
const WEEKDAYS: (keyof WeekSchedule)[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * Cents per hour, so one overtime hour at time and a half is 3000.
 */
const RATE = 2000;

describe('formatCent', () => {
  // The rows sit on both sides of two limits. From 1000 cents the fraction is dropped, so 999
  // reads 9.99 but 2599 reads 25. From 100000 cents the thousands are grouped and the amount is
  // rounded instead of cut: 123456 gives 1,235, while 99999 still gives 999.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [65, '0.65'],
    [550, '5.50'],
    [-550, '5.50'],
    [999, '9.99'],
    [1000, '10'],
    [2599, '25'],
    [99999, '999'],
    [100000, '1,000'],
    [123456, '1,235'],
    [-250000, '-2,500'],
    [100000000, '1000,000'],
  ])('%p cents read %p', (cents, text) => {
    expect(formatCent(cents)).toBe(text);
  });

  it('gives the fallback for no amount', () => {
    expect(formatCent(0, 'n/a')).toBe('n/a');
  });
});

describe('scheduleToDayOfWeekFlat', () => {
  // The match is case-sensitive, and "toString" guards against a lookup that finds members
  // inherited from Object.prototype.
  it.each([
    ['monday', 'mo'],
    ['saturday', 'sa'],
    ['sunday', 'su'],
    ['Monday', undefined],
    ['toString', undefined],
  ])('%p is %p', (weekDay, key) => {
    expect(scheduleToDayOfWeekFlat(weekDay)).toBe(key);
  });
});

describe('flat day prices', () => {
  // Monday lies below the base and Saturday above it, so a lookup that confuses base, weekday and
  // highest price gives a different number.
  const saturdayHigh: FlatRateTerms = { basePriceCentPerDay: 20000, variousPriceCentPerDay: { mo: 15000, sa: 30000 } };

  // The base competes with the weekday prices for the maximum. A fraction of a cent is cut, not
  // rounded: 1999.9 becomes 1999, which then reads $19. Without any price the maximum is 0, which
  // is shown as a dash.
  it.each<[string, FlatRateTerms | undefined, number, string]>([
    ['a Saturday price above the base', saturdayHigh, 30000, '$300/day'],
    [
      'a base above every weekday',
      { basePriceCentPerDay: 25000, variousPriceCentPerDay: { tu: 10000 } },
      25000,
      '$250/day',
    ],
    ['a fraction of a cent', { basePriceCentPerDay: 1999.9 }, 1999, '$19/day'],
    ['no prices at all', {} as FlatRateTerms, 0, '$-/day'],
    ['no terms', undefined, 0, '$-/day'],
  ])('the highest of %s', (_case, terms, cent, text) => {
    // The parts come from an object holding `flatRate`, the text from the terms themselves; both
    // must agree on the same highest price.
    expect(getMaxPriceParts({ flatRate: terms })).toEqual({ unit: '$', cent, metric: 'day' });
    expect(getMaxPrice(terms)).toBe(text);
  });

  // A weekday price replaces the base only when it is not 0. A missing key or missing terms give
  // "--", which differs from "$-/day", the text for terms that exist but hold no price.
  // "constructor" is present on every plain object through its prototype, so the lookup has to
  // consider own keys only.
  it.each<[string, string | undefined, FlatRateTerms | undefined, string]>([
    ['the Saturday price', 'sa', saturdayHigh, '$300/day'],
    ['the base without a Monday price', 'tu', saturdayHigh, '$200/day'],
    [
      'the base for a weekday price of 0',
      'mo',
      { basePriceCentPerDay: 20000, variousPriceCentPerDay: { mo: 0 } },
      '$200/day',
    ],
    ['the base without weekday prices', 'fr', { basePriceCentPerDay: 950 }, '$9.50/day'],
    ['the fallback without any price', 'fr', { basePriceCentPerDay: 0 }, '$-/day'],
    ['the base for a key the prices only inherit', 'constructor', saturdayHigh, '$200/day'],
    ['"--" without a key', undefined, saturdayHigh, '--'],
    ['"--" without terms', 'sa', undefined, '--'],
  ])('the current price is %s', (_case, key, terms, text) => {
    expect(getCurrentPrice(key, terms)).toBe(text);
  });
});

describe('rate parts', () => {
  // All the rates are filled in at once, so the payment type alone decides which of them appear.
  const input = { unit: 'usd', hourlyRate: 2550, mileageRate: 60, flatRate: { basePriceCentPerDay: 20000 } };

  it.each([
    ['flat', [{ unit: '$', cent: 20000, metric: 'day' }]],
    ['hourly', [{ unit: '$', cent: 2550, metric: 'hr' }]],
    ['mileage', [{ unit: '$', cent: 60, metric: 'mi' }]],
    [
      'hourlyPlusMileage',
      [
        { unit: '$', cent: 2550, metric: 'hr' },
        { unit: '$', cent: 60, metric: 'mi' },
      ],
    ],
    ['weekly', []],
    [undefined, []],
  ])('%p pays by %j', (paymentType, parts) => {
    expect(getOrderRateParts(paymentType, input)).toEqual(parts);
  });

  // The zero part is dropped only in the combined type; plain mileage pay keeps its part at 0, as
  // the next test shows.
  it('leaves out a mileage part of 0 when paying by hour and mile', () => {
    expect(getOrderRateParts('hourlyPlusMileage', { ...input, mileageRate: 0 })).toEqual([
      { unit: '$', cent: 2550, metric: 'hr' },
    ]);
  });

  // "eur" has no entry in UNIT_MAPPING, so the dollar sign here is the fallback and not a
  // conversion of the amount.
  it('reads a missing unit or rate as dollars and 0', () => {
    expect(getOrderRateParts('hourly', {})).toEqual([{ unit: '$', cent: 0, metric: 'hr' }]);
    expect(getOrderRateParts('mileage', { unit: 'eur' })).toEqual([{ unit: '$', cent: 0, metric: 'mi' }]);
    expect(UNIT_MAPPING.usd).toBe('$');
    expect(UNIT_MAPPING.eur).toBeUndefined();
  });
});

describe('overtime', () => {
  // A result of 0 means that no threshold applies, and a rule outside the enum is treated the same
  // way.
  it.each([
    [EOvertime.OVER8, 8],
    [EOvertime.OVER40, 40],
    [EOvertime.OVER45, 45],
    [EOvertime.NO, 0],
    [undefined, 0],
    ['over50', 0],
  ])('%p counts from %p hours', (rule, hours) => {
    expect(overtimeToHours(rule)).toBe(hours);
  });

  // Extra hours on the flat terms are looked at first: the first row also carries "over40", yet
  // its chip does not mention it.
  it.each([
    [
      'extra hours on the flat terms, whatever the rule',
      { flatRate: { basePriceCentPerDay: 1, extraHours: { thresholdHours: 10 } }, overtime: EOvertime.OVER40 },
      'EXTRA HOURS',
    ],
    ['a weekly rule', { overtime: EOvertime.OVER40 }, 'Overtime 40'],
    ['a daily rule', { overtime: EOvertime.OVER8 }, 'Overtime 8'],
    ['no rule', { overtime: EOvertime.NO }, undefined],
    ['flat terms without extra hours', { flatRate: { basePriceCentPerDay: 1 } }, undefined],
    ['no order', undefined, undefined],
  ])('the chip for %s', (_case, order, text) => {
    expect(getOvertimeText(order)).toBe(text);
  });
});

describe('getEstimatedEarningsOfWeek', () => {
  // The default week has 45 hours, so a case that names only the rule changes nothing but the
  // overtime share.
  const hourly = (overtime: EOvertime, schedule = weekOf(day(8, 17), ...WEEKDAYS)): WeeklyEstimateInput => ({
    paymentType: 'hourly',
    schedule,
    hourlyRate: RATE,
    overtime,
  });

  // Under "over40" the pay is 40 × 2000 + 5 × 3000 = 95000. Under "over45" the week only reaches
  // the threshold, so no hour is extra. "over8" finds one extra hour on each of five days and also
  // gives 95000, so this table alone cannot tell a daily count from a weekly one.
  it.each([
    ['no rule', EOvertime.NO, 45 * RATE],
    ['"over40" on the week', EOvertime.OVER40, 40 * RATE + 5 * RATE * 1.5],
    ['"over45" on the week', EOvertime.OVER45, 45 * RATE],
    ['"over8" on each day', EOvertime.OVER8, 40 * RATE + 5 * RATE * 1.5],
  ])('pays five 9-hour days under %s', (_case, overtime, cents) => {
    expect(getEstimatedEarningsOfWeek(hourly(overtime))).toEqual({ hours: 45, miles: 0, cents });
  });

  // Monday has 12 hours, 4 of them extra, and Tuesday has 6, none extra: 16000 + 12000 + 12000 =
  // 40000. Applying the 8-hour threshold to the whole 18-hour week would give 46000.
  it('pays "over8" by the day, not by the week', () => {
    const schedule: WeekSchedule = { monday: day(6, 18), tuesday: day(8, 14) };
    expect(getEstimatedEarningsOfWeek(hourly(EOvertime.OVER8, schedule))).toEqual({
      hours: 18,
      miles: 0,
      cents: 8 * RATE + 4 * RATE * 1.5 + 6 * RATE,
    });
  });

  it('uses "no" as the default rule', () => {
    expect(getEstimatedEarningsOfWeek({ ...hourly(EOvertime.NO), overtime: undefined }).cents).toBe(45 * RATE);
  });

  // A bound of 0 replaces the real span with 8 hours; plain arithmetic would give 17 hours for the
  // first row and 15 for the second.
  it.each([
    ['from 0', day(0, 17)],
    ['to 0', day(9, 0)],
  ])('counts 8 hours for an available hourly day with %s', (_case, scheduleDay) => {
    expect(getEstimatedEarningsOfWeek(hourly(EOvertime.NO, { monday: scheduleDay }))).toEqual({
      hours: 8,
      miles: 0,
      cents: 8 * RATE,
    });
  });

  // 22 to 6 wraps past midnight: 24 - 22 + 6 = 8. Tuesday has nine hours on record, but its flag
  // keeps them out of the sum.
  it('counts a night shift over midnight and skips unavailable days', () => {
    const schedule: WeekSchedule = { monday: day(22, 6), tuesday: day(8, 17, false) };
    expect(getEstimatedEarningsOfWeek(hourly(EOvertime.NO, schedule))).toEqual({ hours: 8, miles: 0, cents: 8 * RATE });
  });

  // The days have hours and an hourly rate is set, yet hours stay 0 because mileage pay must
  // ignore both. Without `avgMilesPerDay` each day counts 500 miles: 3 × 500 × 60 = 90000 cents.
  it('pays three mileage days at 500 miles each', () => {
    const input: WeeklyEstimateInput = {
      paymentType: 'mileage',
      schedule: weekOf(day(8, 17), 'monday', 'wednesday', 'friday'),
      mileageRate: 60,
      hourlyRate: RATE,
    };
    expect(getEstimatedEarningsOfWeek(input)).toEqual({ hours: 0, miles: 1500, cents: 1500 * 60 });
  });

  // `avgMilesPerDay` replaces the default of 500, so two days give 600 miles. The pay is 600 × 50
  // + 16 × 2000 = 62000 cents.
  it('adds hours and miles when paying by hour and mile', () => {
    const input: WeeklyEstimateInput = {
      paymentType: 'hourlyPlusMileage',
      schedule: weekOf(day(8, 16), 'monday', 'tuesday'),
      mileageRate: 50,
      hourlyRate: RATE,
      avgMilesPerDay: 300,
    };
    expect(getEstimatedEarningsOfWeek(input)).toEqual({ hours: 16, miles: 600, cents: 600 * 50 + 16 * RATE });
  });

  // Each available day is priced on its own and its length plays no part. Unlike the current
  // price, the estimate keeps a weekday price of 0 and does not return to the base, so the third
  // row pays for three days only.
  it.each<[string, FlatRateTerms | undefined, number]>([
    ['only the base price', { basePriceCentPerDay: 20000 }, 4 * 20000],
    ['a Friday price', { basePriceCentPerDay: 20000, variousPriceCentPerDay: { fr: 30000 } }, 3 * 20000 + 30000],
    [
      'a Friday price of 0, which stays 0',
      { basePriceCentPerDay: 20000, variousPriceCentPerDay: { fr: 0 } },
      3 * 20000,
    ],
    ['no terms', undefined, 0],
  ])('pays four flat days with %s', (_case, flatRate, cents) => {
    const input: WeeklyEstimateInput = {
      paymentType: 'flat',
      schedule: weekOf(day(8, 17), 'tuesday', 'wednesday', 'thursday', 'friday'),
      flatRate,
      hourlyRate: RATE,
    };
    expect(getEstimatedEarningsOfWeek(input)).toEqual({ hours: 0, miles: 0, cents });
  });

  it.each([
    ['no schedule', { paymentType: 'hourly', hourlyRate: RATE }],
    ['no payment type', { schedule: weekOf(day(8, 17), ...WEEKDAYS), hourlyRate: RATE }],
  ])('estimates nothing with %s', (_case, input) => {
    expect(getEstimatedEarningsOfWeek(input)).toEqual({ hours: 0, miles: 0, cents: 0 });
  });

  // 95000 cents become $950. Without a schedule the estimate is 0 cents, which is written as a
  // dash.
  it('writes the estimate as a weekly price', () => {
    expect(getEstimatedEarningsOfWeekText(hourly(EOvertime.OVER40))).toBe('$950/week');
    expect(getEstimatedEarningsOfWeekText({ paymentType: 'hourly' })).toBe('$-/week');
  });
});

describe('inputs from an order', () => {
  const assigned: FlatRateTerms = { basePriceCentPerDay: 30000 };
  const general: FlatRateTerms = { basePriceCentPerDay: 20000 };

  // Each pair of competing fields holds different values, so the expected numbers show which one
  // wins: 1800 over 2500, the assigned terms over the general ones, and `eligibleForOvertime` over
  // `overtime`.
  it('prefers the hourly part and the assigned flat terms', () => {
    const order = jobOrder({
      paymentType: 'hourlyPlusMileage',
      driverPayRateUnit: 'usd',
      driverPayRateAmount: 2500,
      driverHourlyRate: 1800,
      driverMileageRate: 55,
      flatRate: general,
      flatRateAssigned: { driver: assigned },
      eligibleForOvertime: 'over40',
      overtime: 'over8',
      schedule: { monday: day(8, 17) },
    });
    expect(toOrderRateInput(order)).toEqual({ unit: 'usd', hourlyRate: 1800, mileageRate: 55, flatRate: assigned });
    expect(toWeeklyEstimateInput(order)).toEqual({
      paymentType: 'hourlyPlusMileage',
      schedule: { monday: day(8, 17) },
      flatRate: assigned,
      mileageRate: 55,
      hourlyRate: 1800,
      overtime: 'over40',
    });
  });

  // Only a missing hourly part hands over to the pay rate. A test for truthiness would wrongly
  // turn the explicit 0 into 2500.
  it.each([
    ['falls back to the pay rate without an hourly part', { driverPayRateAmount: 2500 }, 2500],
    ['keeps an hourly part of 0', { driverPayRateAmount: 2500, driverHourlyRate: 0 }, 0],
  ])('%s', (_case, rates, hourlyRate) => {
    expect(toOrderRateInput(jobOrder(rates)).hourlyRate).toBe(hourlyRate);
  });

  it.each([
    ['the order terms without assigned ones', { flatRate: general }, general],
    ['the order terms with an empty assignment', { flatRate: general, flatRateAssigned: {} }, general],
  ])('takes %s', (_case, terms, flatRate) => {
    // `toBe` compares identity, so the terms must be passed on as the same object, not as a copy.
    expect(toOrderRateInput(jobOrder(terms)).flatRate).toBe(flatRate);
  });
});

describe('getEstimatedTimeOfCoords', () => {
  const origin = { latitude: 0, longitude: 5 };

  // Both points share a longitude, so only latitude adds distance: 69.172 miles at 20 mph take
  // about 3.46 hours. Passing undefined as the speed is what lets the default apply.
  it.each([
    ['one degree of latitude at the default 20 mph', { latitude: 1, longitude: 5 }, undefined, 69.172 / 20],
    ['one degree of latitude at 60 mph', { latitude: 1, longitude: 5 }, 60, 69.172 / 60],
    ['the same point', origin, undefined, 0],
    ['a missing point', undefined, undefined, 0],
  ])('travels %s', (_case, to, speed, hours) => {
    expect(getEstimatedTimeOfCoords(origin, to, speed)).toBeCloseTo(hours, 10);
  });
});

describe('getOrderPayDescriptionText', () => {
  // Rate parts are joined with "+", and the overtime chip follows after a blank. With no payment
  // type there are no parts, and the chip must stand alone without a leading blank.
  it.each([
    ['hourlyPlusMileage', { hourlyRate: 2550, mileageRate: 60, overtime: 'over40' }, '$25/hr+$0.60/mi Overtime 40'],
    ['flat', { flatRate: { basePriceCentPerDay: 20000, extraHours: { thresholdHours: 8 } } }, '$200/day EXTRA HOURS'],
    ['hourly', { hourlyRate: 2550 }, '$25/hr'],
    [undefined, { overtime: 'over8' }, 'Overtime 8'],
  ])('describes %p pay', (paymentType, terms, text) => {
    expect(getOrderPayDescriptionText(paymentType, terms)).toBe(text);
  });
});
