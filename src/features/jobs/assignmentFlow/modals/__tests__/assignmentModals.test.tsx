/*
 * Drives the dialogs through the store, as the app's screens do: a test renders
 * `AssignmentModals`, fills a slot by an action, presses what the driver would press, and then
 * checks the writes sent and the slots left. The recording store's `writesSent` lists the write
 * actions, so the tests cover which write is chosen and with what payload, not the requests behind
 * it. `flowFor` sets the order's stage; without a flow the order is an open offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUserAction } from '../../../../auth/session/actions';
import { setVerificationProgressAction } from '../../../../auth/verificationProgress/actions';
import { verificationProgressOf } from '../../../../auth/verificationProgress/verificationProgressReaders';
import { jobOrder } from '../../../state/__fixtures__/records';
import type { JobOrder, ScheduleDay } from '../../../types';
import { flowFor } from '../../__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../../__fixtures__/recordingStore';
import { setOrderForCancelAction, setOrderForConfirmAction } from '../../actions';
import type { AssignmentFlowResponseEntity } from '../../types';
import { AssignmentModals } from '../AssignmentModals';

/**
 * From 22 to 6 crosses midnight and makes 8 hours, so the five nights below come to 40 hours a
 * week.
 */
const overnight: ScheduleDay = { isAvailable: true, isAlwaysAvailable: false, from: 22, to: 6 };

/**
 * The three ids differ, so a payload that mixed them up would fail.
 */
const ORDER = jobOrder({
  _id: 'order-7',
  facilityId: 'facility-7',
  organizationId: 'org-7',
  paymentType: 'hourly',
  driverPayRateAmount: 2500,
  driverClass: 'driverLicenseClassB',
  endorsements: ['H', 'N'],
  schedule: { monday: overnight, tuesday: overnight, wednesday: overnight, thursday: overnight, friday: overnight },
});

const REQUIREMENTS = ['Qualification', 'Endorsement', 'Pay', 'Schedule'];
/**
 * Written out here rather than imported, so a change to the wording in the dialog shows up as a
 * failing test.
 */
const REASONS = ['conflict of schedule', 'pay is low', 'location is inconvenient for me'];

const renderModals = (flow?: AssignmentFlowResponseEntity) => renderOnRecordingStore(<AssignmentModals />, flow);

/**
 * `getByRole` throws on no match and on more than one, so each lookup also checks that exactly one
 * such button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
/**
 * Picks out just the two slots, so a test can check them without regard to the lists.
 */
const slotsOf = (store: Awaited<ReturnType<typeof renderModals>>['store']) => {
  const { orderForCancel, orderForConfirm } = store.getState().assignmentFlow;
  return { orderForCancel, orderForConfirm };
};

describe('AssignmentModals', () => {
  it('shows nothing while both slots are empty', async () => {
    await renderModals();
    // Null means that nothing at all was drawn, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it('closes an open dialog when a user record arrives', async () => {
    const { dispatch } = await renderModals(flowFor(ORDER, { fleetJobRequest: 'pending' }));
    await dispatch(setOrderForConfirmAction(ORDER));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    // The reducer answers a user record with its initial state, which has no slots; what the
    // record contains plays no part.
    await dispatch(setUserAction({ firstName: 'Dana' }));
    expect(screen.queryByText('Confirmation')).toBeNull();
  });
});

describe('the confirmation dialog', () => {
  // Fills the slot after the first render, so the dialog opens by a change in the store. With no
  // flow given, the order has no record in any list.
  const openConfirmation = async (order: JobOrder = ORDER, flow?: AssignmentFlowResponseEntity) => {
    const rendered = await renderModals(flow);
    await rendered.dispatch(setOrderForConfirmAction(order));
    return rendered;
  };

  it("shows the order's requirements beside the four check boxes", async () => {
    await openConfirmation();
    expect(screen.getByText('Please confirm if you have the right qualifications for this job.')).toBeOnTheScreen();
    // 2500 cents become $25.00/hr, the codes H and N get their names, and the five days share one
    // line.
    for (const text of [
      'Class B',
      '(H) Hazardous Materials',
      '(N) Tank Vehicle',
      '$25.00/hr',
      'Mon, Tue, Wed, Thu, Fri',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matching a single element also proves the grouping: five nights with equal hours print their
    // time once.
    expect(screen.getByText('10:00 PM - 06:00 AM')).toBeOnTheScreen();
    for (const requirement of REQUIREMENTS) expect(checkbox(requirement)).not.toBeChecked();
  });

  it('enables OK only with all four ticked, and starts cleared on every opening', async () => {
    const { dispatch, writesSent, store } = await openConfirmation();
    // Ticks all but Schedule, one short of what OK needs.
    for (const requirement of REQUIREMENTS.slice(0, 3)) await press(checkbox(requirement));
    expect(button('OK')).toBeDisabled();
    // The press on the disabled button has to do nothing: no write goes out and the slot still
    // holds the very same order.
    await press(button('OK'));
    expect(writesSent()).toEqual([]);
    expect(slotsOf(store).orderForConfirm).toBe(ORDER);

    await press(checkbox('Schedule'));
    expect(button('OK')).toBeEnabled();
    // A second press takes the tick back, so OK has to follow the marks both ways.
    await press(checkbox('Pay'));
    expect(button('OK')).toBeDisabled();

    await press(button('Cancel'));
    expect(slotsOf(store).orderForConfirm).toBeUndefined();
    // The same order gives the dialog the same key, so the cleared boxes come from its having been
    // unmounted, not from a new key.
    await dispatch(setOrderForConfirmAction(ORDER));
    for (const requirement of REQUIREMENTS) expect(checkbox(requirement)).not.toBeChecked();
    expect(button('OK')).toBeDisabled();
  });

  // Each row holds a case name, the flow and the one write expected. Accepting sends the id of the
  // invitation's record, while a request names the facility, the organization and the order. A
  // rejected invitation no longer counts as one to accept.
  it.each<[string, AssignmentFlowResponseEntity | undefined, { type: string; payload: unknown }]>([
    [
      'an invitation is accepted',
      flowFor(ORDER, { fleetJobRequest: 'pending' }),
      { type: 'Approve Fleet Job Request', payload: 'fleetJobRequest-order-7' },
    ],
    [
      'an open offer gets an interview request',
      undefined,
      {
        type: 'Request Interview',
        payload: { facilityId: 'facility-7', organizationId: 'org-7', jobOrderId: 'order-7' },
      },
    ],
    [
      'an order with a closed invitation gets a new request',
      flowFor(ORDER, { fleetJobRequest: 'rejected' }),
      {
        type: 'Request Interview',
        payload: { facilityId: 'facility-7', organizationId: 'org-7', jobOrderId: 'order-7' },
      },
    ],
  ])('OK: %s, once the dialog has closed', async (_case, flow, write) => {
    const { writesSent, store } = await openConfirmation(ORDER, flow);
    for (const requirement of REQUIREMENTS) await press(checkbox(requirement));
    await press(button('OK'));
    // Compares the whole list, so a second write would fail the test too.
    expect(writesSent()).toEqual([write]);
    expect(slotsOf(store).orderForConfirm).toBeUndefined();
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it.each(['Continue Application', 'Cancel'])(
    'while the application is incomplete leads to the application instead, and "%s" sends nothing',
    async (choice) => {
      // The pending invitation gives the driver something to accept, so an empty list of writes is
      // due to the incomplete application.
      const { dispatch, writesSent, store } = await renderModals(flowFor(ORDER, { fleetJobRequest: 'pending' }));
      await dispatch(
        setVerificationProgressAction(
          verificationProgressOf({ driverStatus: 'onboarding_in_progress', driverTasksProgress: 40 }),
        ),
      );
      await dispatch(setOrderForConfirmAction(ORDER));
      // The text has to match to the character, with its line break and curved apostrophe.
      expect(screen.getByText('Looks like You haven’t fully completed \nyour application yet.')).toBeOnTheScreen();
      expect(screen.queryByText('Confirmation')).toBeNull();
      await press(button(choice));
      expect(slotsOf(store).orderForConfirm).toBeUndefined();
      expect(writesSent()).toEqual([]);
    },
  );
});

describe('the pass dialog', () => {
  // The flow has to be passed explicitly here, even as undefined, because an order outside the
  // flow gets only the notice and no form.
  const openPass = async (flow: AssignmentFlowResponseEntity | undefined, order: JobOrder = ORDER) => {
    const rendered = await renderModals(flow);
    await rendered.dispatch(setOrderForCancelAction(order));
    return rendered;
  };
  // Built once for the whole group; the tests only read it.
  const requested = flowFor(ORDER, { driverJobRequest: 'pending' });

  // 2500 cents times 8 hours times 5 nights is 100000 cents, shown as $1,000.00.
  it('names what a week of the order would pay', async () => {
    await openPass(requested);
    expect(screen.getByText("You're passing on potentially earning $1,000.00/week")).toBeOnTheScreen();
    expect(screen.getByText('Please let us know the reason of your rejection.')).toBeOnTheScreen();
  });

  // The flat order pays 22000 cents on each of 5 days, 110000 in all. The mileage order's 150000
  // cents at 60 a mile amount to 2500 miles a week. Both clear the hourly rate of `ORDER`, so it
  // cannot supply the figure.
  it.each<[string, Partial<JobOrder>, string]>([
    [
      'a flat order',
      { paymentType: 'flat', flatRate: { basePriceCentPerDay: 22000 }, driverPayRateAmount: undefined },
      '$1,100.00',
    ],
    ['a mileage order', { paymentType: 'mileage', driverMileageRate: 60, driverPayRateAmount: undefined }, '$1,500.00'],
  ])("names the week's estimate of %s", async (_case, fields, amount) => {
    const order = { ...ORDER, ...fields };
    await openPass(flowFor(order, { fleetJobRequest: 'pending' }), order);
    expect(screen.getByText(`You're passing on potentially earning ${amount}/week`)).toBeOnTheScreen();
  });

  // The columns are the case, the boxes to tick, the typed words and the reason expected. Parts
  // are joined with " | ", and an empty part leaves no stray separator; with nothing given the
  // reason is an empty string and the request is still withdrawn.
  it.each<[string, string[], string, string]>([
    ['the second reason and own words', ['pay is low'], 'too far', 'pay is low | too far'],
    ['only own words', [], 'too far', 'too far'],
    [
      'the first and third reasons',
      ['conflict of schedule', 'location is inconvenient for me'],
      '',
      'conflict of schedule | location is inconvenient for me',
    ],
    ['nothing', [], '', ''],
  ])('"Pass" withdraws a request with %s as the reason', async (_case, reasons, ownWords, reason) => {
    const { writesSent, store } = await openPass(requested);
    for (const text of reasons) await press(checkbox(text));
    if (ownWords) await fireEvent.changeText(screen.getByLabelText('Other reason'), ownWords);
    await press(button('Pass'));
    expect(writesSent()).toEqual([
      { type: 'Cancel Driver Job Request', payload: { id: 'driverJobRequest-order-7', reason } },
    ]);
    expect(slotsOf(store).orderForCancel).toBeUndefined();
  });

  // A pending request of the driver goes before an invitation: with both, only the withdrawal is
  // sent. A cancelled request does not count, so the invitation beside it is declined.
  it.each<[string, AssignmentFlowResponseEntity, string[]]>([
    ['an invitation alone is declined', flowFor(ORDER, { fleetJobRequest: 'pending' }), ['Reject Fleet Job Request']],
    [
      'an invitation beside a closed request of the driver is only declined',
      flowFor(ORDER, { fleetJobRequest: 'pending', driverJobRequest: 'cancelled' }),
      ['Reject Fleet Job Request'],
    ],
    [
      'an invitation beside a pending request of the driver: the request is withdrawn',
      flowFor(ORDER, { fleetJobRequest: 'pending', driverJobRequest: 'pending' }),
      ['Cancel Driver Job Request'],
    ],
  ])('"Pass": %s', async (_case, flow, writes) => {
    const { writesSent } = await openPass(flow);
    await press(checkbox('pay is low'));
    await press(button('Pass'));
    expect(writesSent().map(({ type }) => type)).toEqual(writes);
    // `every` is true for an empty list, so this check relies on the line above having found the
    // expected write.
    expect(writesSent().every(({ payload }) => (payload as { reason: string }).reason === 'pay is low')).toBe(true);
  });

  it('"I\'m still interested" closes the dialog and sends nothing; the next opening starts afresh', async () => {
    const { writesSent, store, dispatch } = await openPass(requested);
    await press(checkbox('pay is low'));
    await fireEvent.changeText(screen.getByLabelText('Other reason'), 'too far');
    await press(button("I'm still interested"));
    expect(writesSent()).toEqual([]);
    expect(slotsOf(store).orderForCancel).toBeUndefined();

    // Opens the same order again, so neither the tick nor the text may survive under an unchanged
    // key.
    await dispatch(setOrderForCancelAction(ORDER));
    for (const reason of REASONS) expect(checkbox(reason)).not.toBeChecked();
    expect(screen.getByLabelText('Other reason').props.value).toBe('');
  });

  // In these four stages the order is neither cancelable nor acceptable, which leads to the
  // notice.
  it.each<[string, AssignmentFlowResponseEntity | undefined]>([
    ['in the safety review', flowFor(ORDER, { jobAssignment: 'pending' })],
    ['with an interview booked', flowFor(ORDER, { jobAssignment: 'approved', scheduledInterview: 'pending' })],
    ['hired', flowFor(ORDER, { jobRequest: 'approved' })],
    ['outside the flow', undefined],
  ])('an order %s can only be closed', async (_case, flow) => {
    const { writesSent, store } = await openPass(flow);
    expect(screen.getByText('This request already in progress')).toBeOnTheScreen();
    expect(screen.getByText('Please contact support to cancel this request')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Pass' })).toBeNull();
    await press(button('Cancel'));
    expect(writesSent()).toEqual([]);
    expect(slotsOf(store).orderForCancel).toBeUndefined();
  });
});
