/*
 * Covers what the slider shows for one order and what its buttons set off. `renderContent` mounts
 * `Content` on a recording store and, unless told otherwise, dispatches a search so that travel
 * time has a starting point. The assignment flow passed in decides which actions appear. Presses
 * are checked through the order slots in the `assignmentFlow` state, the mocked `navigate` or the
 * logged payloads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../../../navigation/navigationService';
import { flowFor } from '../../assignmentFlow/__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import type { AssignmentFlowResponseEntity } from '../../assignmentFlow/types';
import { jobOrder } from '../../state/__fixtures__/records';
import { getPendingJobsAction, toggleJobLoader } from '../../state/actions';
import type { JobOrder, WeekSchedule } from '../../types';
import { Content } from '../Content';

// Only `navigate` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('../../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../../navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Eight hours a day on five days gives the 40 weekly hours expected below.
 */
const workday = { isAvailable: true, isAlwaysAvailable: false, from: 8, to: 16 };
const WEEKDAYS: WeekSchedule = {
  monday: workday,
  tuesday: workday,
  wednesday: workday,
  thursday: workday,
  friday: workday,
};

const ORDER = jobOrder({
  _id: 'order-7',
  title: 'Overnight Linehaul',
  publicDescription: 'Dry van, drop and hook.',
  paymentType: 'hourly',
  driverPayRateAmount: 2850,
  driverClass: 'driverLicenseClassA',
  overtime: 'over40',
  endorsements: ['T', 'H'],
  equipmentTransmission: ['manual', 'automatic'],
  schedule: WEEKDAYS,
});

// A little over ten miles north of the fixture's facility: half an hour at the estimate's 20 mph.
const SEARCH_TEN_MILES_NORTH = {
  latitude: 32.78 + 10.1 / 69.172,
  longitude: -96.8,
  distance: 30,
  skip: 0,
  limit: 100,
  address: 'Dallas, TX',
  favouriteMode: false,
};

/**
 * The search is dispatched after the first render, so the travel row appears through a state
 * update. With `search` false the store keeps no coordinates.
 */
const renderContent = async (order: JobOrder = ORDER, flow?: AssignmentFlowResponseEntity, search = true) => {
  const rendered = await renderOnRecordingStore(<Content order={order} />, flow);
  // The reducer stores the search area of every search; no worker runs on this store.
  if (search) await rendered.dispatch(getPendingJobsAction(SEARCH_TEN_MILES_NORTH));
  return rendered;
};

/**
 * Joins the texts of each box with spaces, so a price reads as one string and the array length
 * tells how many boxes there are.
 */
const priceBoxes = () =>
  screen.queryAllByTestId('slider-price').map((box) =>
    within(box)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('the slider content', () => {
  it('shows an open offer’s title, chips, price, estimate, travel, endorsements and transmissions', async () => {
    await renderContent();

    expect(screen.getByText('Overnight Linehaul')).toBeOnTheScreen();
    expect(screen.getByText('Overtime 40')).toBeOnTheScreen();
    expect(screen.getByText('CLASS-A')).toBeOnTheScreen();
    // The rate is 2850 cents; the box drops the 50 cents, while the estimate below counts them: 40
    // × 28.50 = 1,140.
    expect(priceBoxes()).toEqual(['$ 28 /hr']);
    expect(screen.getByText('Dry van, drop and hook.')).toBeOnTheScreen();
    expect(screen.getByText('Weekly average: 40 hrs')).toBeOnTheScreen();
    expect(screen.getByTestId('slider-weekly-estimate')).toHaveTextContent('$1,140/week');
    // 10.1 miles at 20 mph is 0.505 hours, or 30.3 minutes, shown as 30.
    expect(screen.getByTestId('slider-travel-text')).toHaveTextContent('30 min');
    expect(screen.getByTestId('slider-endorsements-text')).toHaveTextContent('T, H');
    expect(screen.getByTestId('slider-transmission-text')).toHaveTextContent('manual, automatic');
    expect(screen.getByRole('button', { name: 'Request Interview' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeOnTheScreen();
  });

  it('offers only "Decline" and "Accept" for an invitation', async () => {
    const { slots } = await renderContentWithSlots(flowFor(ORDER, { fleetJobRequest: 'pending' }));

    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    // `toBe` demands the very order object that was rendered, not a copy or an id.
    expect(slots().orderForCancel).toBe(ORDER);
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(slots().orderForConfirm).toBe(ORDER);
  });

  // Three different kinds of record must all lead to the same disabled button.
  it.each([
    ['requested', flowFor(ORDER, { driverJobRequest: 'pending' })],
    ['in the safety review', flowFor(ORDER, { jobAssignment: 'pending' })],
    ['hired', flowFor(ORDER, { jobRequest: 'approved' })],
  ])('shows a disabled "Requested" for an order %s', async (_case, flow) => {
    const { slots } = await renderContentWithSlots(flow);

    const requested = screen.getByRole('button', { name: 'Requested' });
    expect(requested).toBeDisabled();
    // Pressing a disabled button must leave the confirmation slot unset; checking the disabled
    // state alone would not show that.
    await fireEvent.press(requested);
    expect(slots().orderForConfirm).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
  });

  it('opens the confirmation from "Request Interview" and the details from "Details"', async () => {
    const { slots } = await renderContentWithSlots();

    await fireEvent.press(screen.getByRole('button', { name: 'Request Interview' }));
    expect(slots().orderForConfirm).toBe(ORDER);
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // The order travels along with its id, so the details can be opened from the route's params.
    expect(navigate).toHaveBeenCalledWith('Pending Job Details', { jobOrderId: 'order-7', jobOrder: ORDER });
  });

  // The last column is the action type looked up in the log, and it has to match letter for
  // letter.
  it.each([
    ['marks an offer', false, 'Mark oder as favourite'],
    ['unmarks a favourite', true, 'Unmark oder as favourite'],
  ])('%s, also while the job slice loads', async (_case, isFavourite, description) => {
    const { dispatch, payloadsOf, store } = await renderContent({ ...ORDER, isFavourite });
    await dispatch(toggleJobLoader({ loading: true }));
    // Makes sure the flag is really up before the press; otherwise the case would prove nothing
    // about loading.
    expect(store.getState().job.loading).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));

    expect(payloadsOf(description)).toEqual([{ jobOrderId: 'order-7' }]);
  });

  it('has no travel row without search coordinates, while the other rows stay, empty', async () => {
    // The `undefined` in the middle leaves the flow at its default so that the third argument can
    // switch the search off.
    await renderContent({ ...ORDER, endorsements: [], equipmentTransmission: undefined }, undefined, false);

    expect(screen.queryByTestId('slider-travel')).toBeNull();
    expect(screen.getByTestId('slider-endorsements-text')).toHaveTextContent('');
    expect(screen.getByTestId('slider-transmission-text')).toHaveTextContent('');
  });

  it('shows one day price at the highest day price of a flat order, and "$-/week" for an estimate of 0', async () => {
    // The candidates are 24000, 26000 and Friday's 30000 cents; the highest wins and reads 300.
    // The empty schedule gives no working time, hence an estimate of 0 and no weekly parts.
    await renderContent(
      jobOrder({
        paymentType: 'flat',
        flatRate: { basePriceCentPerDay: 24000 },
        flatRateAssigned: { driver: { basePriceCentPerDay: 26000, variousPriceCentPerDay: { fr: 30000 } } },
        schedule: {},
      }),
    );

    expect(priceBoxes()).toEqual(['$ 300 /day']);
    expect(screen.getByTestId('slider-weekly-estimate')).toHaveTextContent('$-/week');
    expect(screen.getByText('Weekly average: ')).toBeOnTheScreen();
  });

  it('gives two price boxes to hourly-plus-mileage pay and none to an unknown pay type', async () => {
    const { rerender } = await renderContent({
      ...ORDER,
      paymentType: 'hourlyPlusMileage',
      driverHourlyRate: 2000,
      driverMileageRate: 60,
    });
    // 2000 cents lose their decimals, but 60 cents per mile keep theirs, since a bare 0 would say
    // nothing.
    expect(priceBoxes()).toEqual(['$ 20 /hr', '$ 0.60 /mi']);

    // The cast gets a pay type past the compiler that the type does not allow, as data from
    // outside could.
    await rerender(<Content order={{ ...ORDER, paymentType: 'barter' as JobOrder['paymentType'] }} />);
    expect(priceBoxes()).toEqual([]);
  });

  it('is empty without an order', async () => {
    await renderOnRecordingStore(<Content order={undefined} />);
    expect(screen.getByTestId('slider-content')).toBeEmptyElement();
  });
});

/**
 * Always renders the shared `ORDER`, which the identity checks rely on. `slots` reads the store on
 * each call, so it shows the state after the latest press.
 */
async function renderContentWithSlots(flow?: AssignmentFlowResponseEntity) {
  const rendered = await renderContent(ORDER, flow);
  const slots = () => {
    const { orderForCancel, orderForConfirm } = rendered.store.getState().assignmentFlow;
    return { orderForCancel, orderForConfirm };
  };
  return { ...rendered, slots };
}
