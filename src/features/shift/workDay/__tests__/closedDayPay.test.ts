/*
 * Checks how a closed day's pay is read out of a clock-out payload, first through the reader alone
 * and then through the job reducer. The reader takes a raw value and answers with an hourly,
 * mileage or flat pay, or with null when the value can't be read. The reducer tests play short
 * runs of actions from the initial job state and look at the pay left in `closedDayPay`. Between
 * them they hold that a missing figure counts as zero while a wrong type voids the whole pay.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../auth/session/actions';
import { initialJobState, jobReducer } from '../../../jobs/state/jobReducer';
import type { JobState } from '../../../jobs/types';
import { openWorkDay } from '../__fixtures__/workDayRecords';
import { handleClockInLoggedAction, handleClockOutLoggedAction, setWorkDayAction } from '../actions';
import type { ClosedDayPay } from '../types';
import { readClosedDayPay } from '../workDayReaders';

/**
 * Both flat cases share these terms. The one without an invoice expects a total of 0 although the
 * base price is 25000, so the total comes from the invoice and not from these prices.
 */
const flatTerms = { basePriceCentPerDay: 25000, variousPriceCentPerDay: { sa: 32000 } };

describe('the closed day’s pay, read from the clock-out', () => {
  it.each<[string, unknown, ClosedDayPay]>([
    [
      'an hourly day',
      {
        paymentType: 'hourly',
        rate: { driverStraightRate: 2550 },
        hourlySalary: { duration: 481, driverTotalAmount: 20472 },
      },
      { kind: 'hourly', rateCents: 2550, workedMinutes: 481, totalCents: 20472 },
    ],
    [
      'a day without a payment type, without a rate and with null figures',
      { hourlySalary: { duration: null, driverTotalAmount: 2500 }, rate: null },
      { kind: 'hourly', rateCents: 0, workedMinutes: 0, totalCents: 2500 },
    ],
    [
      'a day paid by the hour and the mile, as a mileage day',
      {
        paymentType: 'hourlyPlusMileage',
        mileageRate: { driverMileageRate: 50, driverHourlyRate: 2000 },
        mileageSalary: { miles: 100, stops: 2, driverTotalAmount: 5000 },
      },
      {
        kind: 'mileage',
        mileRateCents: 50,
        stopRateCents: 0,
        hourlyRateCents: 2000,
        miles: 100,
        stops: 2,
        workedMinutes: 0,
        totalCents: 5000,
      },
    ],
    [
      'a day of a payment type the app does not know, as a mileage day',
      { paymentType: 'perLoad', mileageRate: {}, mileageSalary: { miles: 7 } },
      {
        kind: 'mileage',
        mileRateCents: 0,
        stopRateCents: 0,
        hourlyRateCents: 0,
        miles: 7,
        stops: 0,
        workedMinutes: 0,
        totalCents: 0,
      },
    ],
    [
      'a flat Saturday, with the terms assigned to the driver over the order’s',
      {
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 1000 },
        flatRateAssigned: { driver: flatTerms },
        flatState: { dayOfWeek: 'sa' },
        flatInvoice: { driver: { total: { seconds: 27000, cents: 32000 } } },
      },
      { kind: 'flat', terms: flatTerms, dayOfWeek: 'sa', workedSeconds: 27000, totalCents: 32000 },
    ],
    [
      'a flat day with neither a weekday nor an invoice',
      { paymentType: 'flat', flatRate: flatTerms },
      { kind: 'flat', terms: flatTerms, workedSeconds: 0, totalCents: 0 },
    ],
  ])('%s', (_case, salary, pay) => {
    // The strict comparison also fails on a key that holds undefined, so a flat day without a
    // weekday has to leave `dayOfWeek` out altogether.
    expect(readClosedDayPay({ id: 'day-1', salary })).toStrictEqual(pay);
  });

  // These mark the border between a gap and a broken record. A null `rate` reads as 0 cents above,
  // but a `rate` of 2500 voids the pay; an empty `mileageRate` gives zero rates, but a missing one
  // gives null.
  it.each<[string, unknown]>([
    ['no record', 'closed'],
    ['no salary', { id: 'day-1' }],
    ['an hourly day without its hourly part', { salary: { paymentType: 'hourly', rate: { driverStraightRate: 1 } } }],
    ['a rate that is no record', { salary: { hourlySalary: { duration: 1 }, rate: 2500 } }],
    ['a mileage day without its rates', { salary: { paymentType: 'mileage', mileageSalary: { miles: 1 } } }],
    ['a total that is a text', { salary: { hourlySalary: { duration: 60, driverTotalAmount: '25.00' } } }],
    ['a duration that is not finite', { salary: { hourlySalary: { duration: Infinity } } }],
    ['a weekday that is no text', { salary: { paymentType: 'flat', flatState: { dayOfWeek: 6 } } }],
    ['an invoice total that is no record', { salary: { paymentType: 'flat', flatInvoice: { driver: { total: 5 } } } }],
  ])('none from %s', (_case, closedDay) => {
    expect(readClosedDayPay(closedDay)).toBeNull();
  });
});

describe('the closed day’s pay in the job slice', () => {
  const HOURLY = { paymentType: 'hourly', hourlySalary: { duration: 60, driverTotalAmount: 2500 } };
  // `rateCents` is 0 because HOURLY carries no `rate`; the other two figures are taken over as
  // they are, 60 minutes and 2500 cents.
  const PAY: ClosedDayPay = { kind: 'hourly', rateCents: 0, workedMinutes: 60, totalCents: 2500 };
  const reduce = (...actions: UnknownAction[]) => actions.reduce<JobState>(jobReducer, initialJobState);
  const open = (id: string) => setWorkDayAction(openWorkDay({ id }));
  // The cast lets a case pass any salary, even one that the action's type would refuse.
  const clockOut = (id: string, salary: unknown = HOURLY) => handleClockOutLoggedAction({ id, salary } as never);

  // The replay carries an empty salary, which could not yield PAY if it were read again, so the
  // pay can only survive if the replay is ignored. The null clock-out names no day and still
  // closes day-2, which must drop the pay of day-1.
  it.each<[string, UnknownAction[], ClosedDayPay | undefined]>([
    ['comes with the clock-out that closes the open day', [open('day-1'), clockOut('day-1')], PAY],
    ['stays with a replay of that clock-out', [open('day-1'), clockOut('day-1'), clockOut('day-1', {})], PAY],
    ['is not taken from another day’s clock-out', [open('day-1'), clockOut('day-2')], undefined],
    [
      'is gone when the next day closes without a readable pay, never the last day’s',
      [open('day-1'), clockOut('day-1'), open('day-2'), handleClockOutLoggedAction(null)],
      undefined,
    ],
    [
      'stays while the next day opens',
      [open('day-1'), clockOut('day-1'), handleClockInLoggedAction({ ...openWorkDay({ id: 'day-2' }) })],
      PAY,
    ],
    ['is gone after a sign-out', [open('day-1'), clockOut('day-1'), didSignOutAction()], undefined],
  ])('%s', (_case, actions, pay) => {
    // The absent pay is undefined here, while the reader answers null; strict equality keeps the
    // two apart.
    expect(reduce(...actions).closedDayPay).toStrictEqual(pay);
  });
});
