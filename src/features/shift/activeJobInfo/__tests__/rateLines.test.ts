/*
 * Runs one job per payment kind through rateLinesOf and compares both ends of the rate row.
 * Amounts go in as cents and come out as dollar texts, so 2900 reads "$29.00/hr". Other cases
 * cover a zero rate, a missing payment type and an unknown currency unit.
 */
import type { JobOrder } from '../../../jobs/types';
import type { RateLines } from '../rateLines';
import { rateLinesOf } from '../rateLines';

/**
 * Taken from the function's own parameter, so the cases follow any change in the fields it reads.
 */
type RateJob = Parameters<typeof rateLinesOf>[0];

describe('the rate lines of an active job', () => {
  it.each<[string, RateJob, RateLines]>([
    ['hourly', { paymentType: 'hourly', driverPayRateUnit: 'usd', driverPayRateAmount: 2900 }, { left: '$29.00/hr' }],
    ['hourly at a rate of 0: no amount', { paymentType: 'hourly', driverPayRateAmount: 0 }, { left: '$/hr' }],
    ['without a payment type: by the hour', { driverPayRateAmount: 2450 }, { left: '$24.50/hr' }],
    [
      'flat: the highest day price of the driver’s own terms',
      {
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 20000 },
        flatRateAssigned: { driver: { basePriceCentPerDay: 26000, variousPriceCentPerDay: { sa: 30000 } } },
      },
      { left: '$300/day' },
    ],
    [
      'flat with the order’s terms',
      { paymentType: 'flat', flatRate: { basePriceCentPerDay: 26000 } },
      { left: '$260/day' },
    ],
    [
      'mileage with an hourly part: per hour on the left, per mile on the right',
      { paymentType: 'mileage', driverMileageRate: 58, driverHourlyRate: 1500 },
      { left: '$15.00/hr', right: '$0.58/mi' },
    ],
    [
      'mileage without an hourly part: per mile alone',
      { paymentType: 'mileage', driverMileageRate: 58 },
      { right: '$0.58/mi' },
    ],
    [
      'hourly plus mileage',
      { paymentType: 'hourlyPlusMileage', driverMileageRate: 45, driverHourlyRate: 1800 },
      { left: '$18.00/hr', right: '$0.45/mi' },
    ],
    [
      'a currency unit the table lacks reads as dollars',
      { paymentType: 'hourly', driverPayRateUnit: 'eur' as JobOrder['driverPayRateUnit'], driverPayRateAmount: 100 },
      { left: '$1.00/hr' },
    ],
  ])('%s', (_case, job, lines) => {
    // toEqual treats an undefined property as absent, so a mileage job whose left end is undefined
    // still matches an expectation that names only the right end.
    expect(rateLinesOf(job)).toEqual(lines);
  });
});
