/*
 * Checks the pay shown after a clock-out, first as plain lines and then in the modal. The first
 * part sends raw payloads through readClosedDayPay into clockOutPayBody and compares the text, or
 * expects null where the pay cannot be used. The second part renders the modal's container over a
 * small store with the notification and job reducers. There a clock-out needs three dispatches in
 * order: an open day, the raised banner place, then the logged clock-out that brings the pay.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createNotificationAction,
  ENotificationPlace,
  initialNotificationState,
  notificationReducer,
} from '../../../ui/banners/notification';
import { initialJobState, jobReducer } from '../../jobs/state/jobReducer';
import { ClockOutDetailsModalContainer } from '../clockOutDetails/ClockOutDetailsModalContainer';
import { clockOutPayBody } from '../clockOutDetails/clockOutPay';
import { openWorkDay } from '../workDay/__fixtures__/workDayRecords';
import { handleClockOutLoggedAction, setWorkDayAction } from '../workDay/actions';
import type { WorkDaySalary } from '../workDay/types';
import { readClockOutLogged, readClosedDayPay } from '../workDay/workDayReaders';

/**
 * Cents per day: 25000 is the base price, shown as $250/day, and Saturday has its own price of
 * 32000, shown as $320/day.
 */
const flatTerms = { basePriceCentPerDay: 25000, variousPriceCentPerDay: { sa: 32000 } };

/**
 * Flattens a body into "label: value" strings with the total last, so one comparison covers
 * wording, order and left-out lines. A null body is passed on as null and does not throw.
 */
const linesOf = (salary: WorkDaySalary | Record<string, unknown>) => {
  const body = clockOutPayBody(readClosedDayPay({ id: 'day-1', salary }));
  return body && [...body.lines.map(({ label, value }) => `${label}: ${value}`), `total: ${body.total}`];
};

describe('the clock-out pay lines', () => {
  // Hourly and mileage durations are in minutes, while the flat invoice counts seconds: 450
  // minutes and 27000 seconds both give 7h 30m. In the row with every part, 250 miles at 60, 3
  // stops at 1500 and 125 minutes at 1800 an hour make 15000 + 4500 + 3750 = 23250 cents. On the
  // flat Saturday the driver's assigned terms win over flatRate, and the Saturday price over the
  // base price. Parts with no stops or no time lose their rate line as well as their count.
  it.each<[string, WorkDaySalary | Record<string, unknown>, string[]]>([
    [
      'an hourly day without a straight rate',
      { paymentType: 'hourly', hourlySalary: { duration: 450, driverTotalAmount: 123456 } },
      ['Rate: $/hr', 'Worked time: 7h 30m', 'total: $ 1234.56'],
    ],
    [
      'an hourly day with its rate',
      {
        paymentType: 'hourly',
        rate: { driverStraightRate: 2550 },
        hourlySalary: { duration: 481.2, driverTotalAmount: 20472 },
      },
      ['Rate: $25.50/hr', 'Worked time: 8h 2m', 'total: $ 204.72'],
    ],
    [
      'a day with no payment type, paid by the hour',
      { hourlySalary: { duration: 60, driverTotalAmount: 2500 } },
      ['Rate: $/hr', 'Worked time: 1h 0m', 'total: $ 25.00'],
    ],
    [
      'a day with an empty payment type, paid by the hour',
      { paymentType: '', hourlySalary: { duration: 60, driverTotalAmount: 2500 } },
      ['Rate: $/hr', 'Worked time: 1h 0m', 'total: $ 25.00'],
    ],
    [
      'a mileage day whose miles carry a floating-point tail, in whole miles',
      {
        paymentType: 'mileage',
        mileageRate: { driverMileageRate: 50, driverStopRate: 0, driverHourlyRate: 0 },
        mileageSalary: { miles: 150.29999999999998, stops: 0, duration: 0, driverTotalAmount: 7515 },
      },
      ['Per Mile: $0.50/mi', 'Miles: 150 mi', 'total: $ 75.15'],
    ],
    [
      'a flat day without an invoice',
      { paymentType: 'flat', flatRate: flatTerms, flatState: { dayOfWeek: 'mo' } },
      ['Rate: $250/day', 'Worked time: 0h 0m', 'total: $'],
    ],
    [
      'a flat Saturday with the terms assigned to the driver and an invoice',
      {
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 1000 },
        flatRateAssigned: { driver: flatTerms },
        flatState: { dayOfWeek: 'sa' },
        flatInvoice: { driver: { total: { seconds: 27000, cents: 32000 } } },
      },
      ['Rate: $320/day', 'Worked time: 7h 30m', 'total: $320.00'],
    ],
    [
      'a flat day with no weekday',
      { paymentType: 'flat', flatRate: flatTerms },
      ['Rate: --', 'Worked time: 0h 0m', 'total: $'],
    ],
    [
      'a mileage day without stops or an hourly part',
      {
        paymentType: 'mileage',
        mileageRate: { driverMileageRate: 65, driverStopRate: 1500, driverHourlyRate: 0 },
        mileageSalary: { miles: 312, stops: 0, duration: 0, driverTotalAmount: 20280 },
      },
      ['Per Mile: $0.65/mi', 'Miles: 312 mi', 'total: $ 202.80'],
    ],
    [
      'a mileage day with every part',
      {
        paymentType: 'mileage',
        mileageRate: { driverMileageRate: 60, driverStopRate: 1500, driverHourlyRate: 1800 },
        mileageSalary: { miles: 250, stops: 3, duration: 125, driverTotalAmount: 23250 },
      },
      [
        'Per Mile: $0.60/mi',
        'Per Stop: $15.00/stop',
        'Per Hour: $18.00/hr',
        'Miles: 250 mi',
        'Hours: 2hr 5m',
        'Stops: 3 stops',
        'total: $ 232.50',
      ],
    ],
    [
      'hourly plus mileage with no duration on the mileage salary',
      {
        paymentType: 'hourlyPlusMileage',
        mileageRate: { driverMileageRate: 50, driverStopRate: 0, driverHourlyRate: 2000 },
        mileageSalary: { miles: 100, stops: 0, driverTotalAmount: 5000 },
      },
      ['Per Mile: $0.50/mi', 'Miles: 100 mi', 'total: $ 50.00'],
    ],
  ])('%s', (_label, salary, lines) => {
    expect(linesOf(salary)).toEqual(lines);
  });

  // Unusable pay must give null and not a half-filled body. An amount sent as the string '25.00'
  // is refused, not converted. The payloads are typed unknown and go to the reader as they are,
  // because some of them, such as undefined, hold no salary to wrap.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a payload without salary', { id: 'day-1' }],
    ['a salary that is not a record', { salary: 'paid' }],
    [
      'an hourly salary without its hourly part',
      { salary: { paymentType: 'hourly', rate: { driverStraightRate: 2500 } } },
    ],
    [
      'a mileage salary without its mileage pay',
      { salary: { paymentType: 'mileage', mileageRate: { driverMileageRate: 60 } } },
    ],
    [
      'an amount that is not a number',
      { salary: { paymentType: 'hourly', hourlySalary: { duration: 60, driverTotalAmount: '25.00' } } },
    ],
    ['flat terms that are not a record', { salary: { paymentType: 'flat', flatRate: 25000 } }],
  ])('%s gives no body', (_label, payload) => {
    expect(clockOutPayBody(readClosedDayPay(payload))).toBeNull();
  });
});

describe('ClockOutDetailsModal on its banner place', () => {
  // Builds a new store from the initial states for each test, so a place raised in one test is not
  // still open in the next. The store is returned because the tests dispatch to it and read the
  // notification state back.
  const renderBound = async () => {
    const store = configureStore({
      reducer: { notification: notificationReducer, job: jobReducer },
      preloadedState: { notification: initialNotificationState, job: initialJobState },
    });
    await render(
      <Provider store={store}>
        <ClockOutDetailsModalContainer />
      </Provider>,
    );
    return store;
  };
  // A clock-out as the socket's row hands it on: the open day closes with the event's pay, and the place is raised.
  let days = 0;
  // The three dispatches share one act, so the modal has settled on the final state before a test
  // looks at it.
  const raise = (store: Awaited<ReturnType<typeof renderBound>>, data: object) =>
    act(() => {
      // Gives each clock-out a day id of its own, so a second one closes a new day and not the
      // first day again. The counter is not reset between tests, so no test should rely on a
      // particular id.
      days += 1;
      store.dispatch(setWorkDayAction(openWorkDay({ id: `day-${days}` })));
      store.dispatch(createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }));
      store.dispatch(handleClockOutLoggedAction(readClockOutLogged(data)));
    });

  it('opens when the place is raised and closes on "Cha-ching!", leaving the place clear', async () => {
    const store = await renderBound();
    // Shows that mounting alone does not open the modal; the raised place does.
    expect(screen.queryByText('Your Estimated gross pay')).toBeNull();
    await raise(store, {
      salary: { paymentType: 'hourly', hourlySalary: { duration: 450, driverTotalAmount: 18000 } },
    });
    expect(await screen.findByText('Your Estimated gross pay')).toBeTruthy();
    expect(screen.getByText('7h 30m')).toBeTruthy();
    expect(screen.getByText('$ 180.00')).toBeTruthy();
    // The option lets the query find the animation even if it is hidden from accessibility, where
    // a default query could miss it.
    expect(screen.getByTestId('looping-animation-paydayBurst', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cha-ching!' }));
    // Looks at the store as well as the screen: a modal that hid itself but left isShow true would
    // pass the text check alone.
    expect(store.getState().notification[ENotificationPlace.CLOCK_OUT_DETAILS]).toEqual({ isShow: false, message: '' });
    expect(screen.queryByText('Your Estimated gross pay')).toBeNull();
  });

  it('without a salary keeps the title and the button, with no animation and no lines', async () => {
    const store = await renderBound();
    // The payload has an id but no salary, so there is no pay to draw, yet the place is raised and
    // the modal must still open and close.
    await raise(store, { id: 'day-1' });
    expect(await screen.findByText('Your Estimated gross pay')).toBeTruthy();
    // Hidden elements are included here too; otherwise a hidden animation that was still mounted
    // would pass as absent.
    expect(screen.queryByTestId('looping-animation-paydayBurst', { includeHiddenElements: true })).toBeNull();
    // The dollar sign is part of the pattern, so a total left without its lines would be caught as
    // well.
    expect(screen.queryByText(/Rate|Worked time|\$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cha-ching!' }));
    expect(screen.queryByText('Your Estimated gross pay')).toBeNull();
  });

  it('shows the data of a second clock-out in place of the first', async () => {
    const store = await renderBound();
    await raise(store, { salary: { hourlySalary: { duration: 60, driverTotalAmount: 2500 } } });
    // Raised while the modal from the first clock-out is still open, since the button has not been
    // pressed in between.
    await raise(store, { salary: { hourlySalary: { duration: 120, driverTotalAmount: 5000 } } });
    expect(await screen.findByText('$ 50.00')).toBeTruthy();
    expect(screen.queryByText('$ 25.00')).toBeNull();
    // One title means that the open modal took the new pay, 5000 cents as $ 50.00, and that no
    // second modal was stacked on it.
    expect(screen.getAllByText('Your Estimated gross pay')).toHaveLength(1);
  });
});
