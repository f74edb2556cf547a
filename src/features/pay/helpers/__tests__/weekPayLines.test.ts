/*
 * Checks the two sets of pay lines built from job order summaries: the week header, which adds up
 * all orders, and the lines of a single order. Inputs are minutes, cents and miles, and the
 * expected values are the finished display strings. Both tables reduce the lines to tuples, so the
 * order of the lines counts as well as their text.
 */
import type { JobOrderPaySummary } from '../../paySummary/types';
import { paycheckSummaryLines, payWeekJobLines } from '../weekPayLines';

/**
 * Neither function reads the id or the number; the random id only keeps the orders of one week
 * distinct.
 */
const order = (fields: Partial<JobOrderPaySummary>): JobOrderPaySummary => ({
  jobOrderId: `order-${Math.random()}`,
  jobOrderNumber: 1,
  ...fields,
});

describe('the week header', () => {
  // The one-hour threshold applies to the week's sum, not to each order: 45 + 30 is 75 minutes and
  // shows, 45 alone does not. Hours stand in for straight time order by order, so 600 + 570 gives
  // 1170 minutes, or 19hr 30m. A straight duration of 0 is not nullish, so the 90 hours-minutes
  // beside it are never used.
  it.each<[string, Partial<JobOrderPaySummary>[], [string, string][]]>([
    ['no job orders', [], []],
    [
      '45 and 30 straight minutes',
      [{ straightDuration: 45 }, { straightDuration: 30 }],
      [['Straight Time', '1hr 15m']],
    ],
    ['45 straight minutes alone', [{ straightDuration: 45 }], []],
    ['exactly one straight hour', [{ straightDuration: 60 }], [['Straight Time', '1hr 0m']]],
    [
      'one minute of overtime and of double time',
      [{ overtimeDuration: 1, doubleDuration: 1 }],
      [
        ['Overtime Time', '0hr 1m'],
        ['Double Time', '0hr 1m'],
      ],
    ],
    [
      "a mileage order's hours counted as straight time, with miles and stops",
      [{ straightDuration: 600 }, { hours: 570, miles: 312, stops: 4 }, { miles: 8, stops: 1 }],
      [
        ['Straight Time', '19hr 30m'],
        ['Miles', '320 miles'],
        ['Stops', '5 stops'],
      ],
    ],
    ['a straight duration of 0 wins over the hours', [{ straightDuration: 0, hours: 90 }], []],
    // 100.1 + 50.2 adds up to 150.29999999999998 in floating point.
    ['miles summed to whole miles', [{ miles: 100.1 }, { miles: 50.2 }], [['Miles', '150 miles']]],
    ['a sum under half a mile shows no line', [{ miles: 0.2 }, { miles: 0.1 }], []],
  ])('%s', (_case, summaries, lines) => {
    expect(paycheckSummaryLines(summaries.map(order)).map(({ title, value }) => [title, value])).toEqual(lines);
  });
});

describe("a job order's pay lines", () => {
  // Amounts are taken from the record, while the overtime and double rates are derived from the
  // straight rate: 2520 cents x 1.5 is $37.80 and x 2 is $50.40. The hourly row also carries a
  // summary of 113400 but gets no Flat line, because a straight total suppresses it. Without a
  // straight rate, overtime becomes Extra hours and has no detail. The Standard, Overtime and
  // Double details begin with a space; the others do not.
  it.each<[string, Partial<JobOrderPaySummary>, [string, string | undefined, string][]]>([
    ['nothing earned', {}, []],
    [
      'hourly with overtime and double time at 1.5 and 2 times $25.20',
      {
        straightTotal: 100800,
        straightDuration: 2400,
        overtimeTotal: 7560,
        overtimeDuration: 120,
        doubleTotal: 5040,
        doubleDuration: 60,
        driverStraightRate: 2520,
        summary: 113400,
      },
      [
        ['Standard:', ' 40hr 0m x $25.20/hr', '$1,008.00'],
        ['Overtime:', ' 2hr 0m x $37.80/hr', '$75.60'],
        ['Double:', ' 1hr 0m x $50.40/hr', '$50.40'],
      ],
    ],
    [
      'flat with extra hours and no straight rate: no details',
      { summary: 24000, overtimeTotal: 7500, overtimeDuration: 150 },
      [
        ['Flat:', undefined, '$240.00'],
        ['Extra hours:', undefined, '$75.00'],
      ],
    ],
    [
      'mileage with its hourly part, stops and a breakdown',
      {
        mileage: 18096,
        miles: 312,
        driverMileageRate: 58,
        hourly: 14250,
        hours: 570,
        driverHourlyRate: 1500,
        stopsSummary: 6000,
        stops: 4,
        driverStopRate: 1500,
        breakdownsSummary: 2500,
      },
      [
        ['Miles:', '312 mi x $0.58/mile', '$180.96'],
        ['Hourly:', '9hr 30m x $15.00/hr', '$142.50'],
        ['Stops:', '4 x $15.00/stop', '$60.00'],
        ['Breakdown:', '-', '$25.00'],
      ],
    ],
  ])('%s', (_case, fields, lines) => {
    expect(payWeekJobLines(order(fields)).map(({ title, detail, amount }) => [title, detail, amount])).toEqual(lines);
  });
});
