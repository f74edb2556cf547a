/*
 * Drives the Requests screen from the outside: the whole navigator is mounted on a store that
 * keeps a log of dispatched actions, and a test presses tabs and buttons as a user would.
 * `renderRequests` signs in, opens the bottom tab and returns the log readers. Server answers are
 * played by hand, by dispatching a new flow or a loading flag. Assertions then look at the cards
 * on screen, at the current route in `navigationRef`, or at the logged payloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { didSignInAction } from '../../../auth/session/actions';
import { flowOf } from '../../assignmentFlow/__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import { setAssignmentFlowAction, setAssignmentFlowLoadingAction } from '../../assignmentFlow/actions';
import type { AssignmentFlowResponseEntity } from '../../assignmentFlow/types';

const FETCH = 'Get Assignment Flow';
// jest runs in UTC (jest.config.js).
const INTERVIEW_DATE = '2025-07-10T16:00:00.000Z';

/** Two orders in each tab, the interview order in two; "review" has its interview without a place. */
const FLOW = ((): AssignmentFlowResponseEntity => {
  // Each key becomes an order's id, and its title reads "Order" plus that key, which is how the
  // tests below find cards. `outside` has no records at all, so it must turn up in no tab.
  const flow = flowOf({
    hired: { jobRequest: 'approved' },
    invited: { fleetJobRequest: 'pending' },
    interview: { jobAssignment: 'approved', scheduledInterview: 'pending' },
    requested: { driverJobRequest: 'pending' },
    review: { jobAssignment: 'pending' },
    invited2: { fleetJobRequest: 'pending' },
    noPlace: { jobRequest: 'pending', scheduledInterview: 'pending' },
    outside: {},
  });
  // Every interview gets the same date, so one expected time and day will do. Only `noPlace` loses
  // its address, which makes its interview fall back to "-".
  return {
    ...flow,
    jobOrders: flow.jobOrders?.map((order) =>
      order._id === 'noPlace' ? { ...order, facility: { ...order.facility, address: undefined as never } } : order,
    ),
    scheduledInterviews: flow.scheduledInterviews?.map((interview) => ({ ...interview, date: INTERVIEW_DATE })),
  };
})();

/**
 * The order matters: sign-in comes before the press on the bottom tab, and the fetch count is
 * taken between the two, so the fetch made on mounting the screen is still counted.
 */
const renderRequests = async (flow: AssignmentFlowResponseEntity = FLOW) => {
  const app = await renderOnRecordingStore(<RootNavigator />, flow);
  await app.dispatch(didSignInAction({ accessToken: 'token', firstName: 'Dana' }));
  // The Offers tab, shown first, fetches the flow too: only the Requests screen's own are counted.
  const before = app.payloadsOf(FETCH).length;
  await fireEvent.press(screen.getByRole('button', { name: /^Requests/ }));
  // A function rather than a number, because the log grows after this helper returns; each call
  // reads it afresh and subtracts the earlier fetches.
  const fetches = () => app.payloadsOf(FETCH).length - before;
  return { ...app, fetches };
};

/**
 * "Requests" names both a bottom tab and a tab inside the screen. The bottom one is found by the
 * role `button`, this one by the role `tab`.
 */
const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const list = (testID: string) => within(screen.getByTestId(testID));
/**
 * The lookahead skips the test ID `offer-card-body`, so a card is counted once:
 * `offer-card-invited` matches, its body does not. An empty list gives an empty array instead of
 * throwing.
 */
const cardTitles = (testID: string) =>
  list(testID)
    .queryAllByTestId(/^offer-card-(?!body$)/)
    .map((card) => card.props.accessibilityLabel);

quietWarnings();

afterEach(() => jest.restoreAllMocks());

describe('the Requests screen', () => {
  it('fetches the flow when it mounts and on each change of tab, not when the bottom tab comes back', async () => {
    const { fetches } = await renderRequests();
    expect(fetches()).toBe(1);
    await chooseTab('Requests');
    await chooseTab('Interview');
    // One fetch from mounting plus one for each of the two tab changes.
    expect(fetches()).toBe(3);
    await fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Requests/ }));
    // Still 3: a screen that fetched on every focus would have reached 4 here.
    expect(fetches()).toBe(3);
  });

  it('shows the three tabs by their texts, the invitations first', async () => {
    await renderRequests();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Invitations',
      'Requests',
      'Interview',
    ]);
    expect(screen.getByRole('tab', { name: 'Invitations', selected: true })).toBeOnTheScreen();
  });

  it('lists each stage in its tab: invitations with their answers, requests in stage order, interviews', async () => {
    await renderRequests();
    expect(cardTitles('invitations-list')).toEqual(['Order invited', 'Order invited2']);
    expect(list('invitations-list').getAllByRole('button', { name: 'Accept' })).toHaveLength(2);
    expect(list('invitations-list').getAllByRole('button', { name: 'Decline' })).toHaveLength(2);

    await chooseTab('Requests');
    // The flow holds these as hired, interview, requested, review, noPlace, so this proves a sort
    // by stage. The two orders at the same stage keep their flow order.
    expect(cardTitles('requests-list')).toEqual([
      'Order requested',
      'Order review',
      'Order interview',
      'Order noPlace',
      'Order hired',
    ]);
    // The labels line up with the titles above: `review` is in "Safety Review", `interview` and
    // `noPlace` share "Interview", and `hired` has its "Result".
    expect(
      list('requests-list')
        .getAllByTestId('interview-stage')
        .map((stage) => within(stage).getByText(/.+/).props.children),
    ).toEqual(['Requested', 'Safety Review', 'Interview', 'Interview', 'Result']);
    expect(list('requests-list').queryByRole('button', { name: 'Request Interview' })).toBeNull();

    await chooseTab('Interview');
    const interview = within(screen.getByTestId('interview-item-interview'));
    // 16:00 in the fixture's UTC date; in another time zone this text would differ.
    expect(interview.getByText('04:00 PM')).toBeOnTheScreen();
    expect(interview.getByText('July 10, 2025')).toBeOnTheScreen();
    expect(interview.getByText('1 Main St')).toBeOnTheScreen();
    expect(within(screen.getByTestId('interview-item-noPlace')).getByText('-')).toBeOnTheScreen();
  });

  it('shows an empty tab as an empty list with no text', async () => {
    await renderRequests(flowOf({ requested: { driverJobRequest: 'pending' } }));
    // The pattern matches text of one character or more, so a placeholder message would fail the
    // test. The list itself must still be mounted, or `getByTestId` throws.
    expect(list('invitations-list').queryAllByText(/./)).toEqual([]);
    await chooseTab('Interview');
    expect(list('interview-list').queryAllByText(/./)).toEqual([]);
  });

  it('reports each tab content as the screen with its text as suffix, again when the flow changes', async () => {
    const { payloadsOf, dispatch } = await renderRequests();
    // Other screens report through the same action, so the payloads are narrowed to this route.
    const reports = () =>
      payloadsOf('Screen Did Open').filter((report) => (report as { routeName: string }).routeName === ETab.REQUESTS);
    // No tab has been pressed yet, and all three suffixes are already expected. `arrayContaining`
    // ignores order and further reports.
    expect(reports()).toEqual(
      expect.arrayContaining(
        ['Invitations', 'Requests', 'Interview'].map((suffix) => ({ routeName: ETab.REQUESTS, suffix })),
      ),
    );
    const before = reports().length;
    await dispatch(setAssignmentFlowAction(flowOf({ requested: { driverJobRequest: 'pending' } })));
    // Only growth is checked, so the number of reports per flow change stays free.
    expect(reports().length).toBeGreaterThan(before);
  });

  it('covers the screen while the flow loads', async () => {
    const { dispatch } = await renderRequests();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await dispatch(setAssignmentFlowLoadingAction({ loading: true }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('opens an interview order that is not among the offers from the order handed in with the route', async () => {
    await renderRequests();
    await chooseTab('Interview');
    await fireEvent.press(screen.getByRole('button', { name: 'Interview for Order interview' }));
    // A partial match: the route may carry further params, such as the order itself, without
    // failing here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: EOffersStack.PENDING_JOB_DETAILS,
      params: { jobOrderId: 'interview' },
    });
    // Still in the Requests tab, with the order's details.
    expect(screen.getByRole('button', { name: /^Requests/, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order interview' })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('job-order-details')).getByTestId('interview-progress-interview', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // `goBack` is called directly, not through `fireEvent`, so `act` is needed to let the
    // navigator settle before the route is read.
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.REQUESTS);
  });

  it('declines an invitation: the dialog closes, the refusal is sent, and the refetched flow takes the card away', async () => {
    const { dispatch, writesSent } = await renderRequests();
    // The refusal is sent with the id of the invitation record, not with the order's id.
    const invitationId = FLOW.fleetJobRequests?.find((record) => record.jobOrderId === 'invited')?._id;
    await fireEvent.press(within(screen.getByTestId('offer-card-invited')).getByRole('button', { name: 'Decline' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    expect(screen.queryByRole('button', { name: 'Pass' })).toBeNull();
    // Exactly one write is allowed; the reason may be any string.
    expect(writesSent()).toEqual([
      { type: 'Reject Fleet Job Request', payload: { id: invitationId, reason: expect.any(String) } },
    ]);
    // Plays the refetch: only the declined record changes its status, so `invited2` must survive
    // as the single card left.
    await dispatch(
      setAssignmentFlowAction({
        ...FLOW,
        fleetJobRequests: FLOW.fleetJobRequests?.map((record) =>
          record._id === invitationId ? { ...record, status: 'rejected' } : record,
        ),
      }),
    );
    expect(cardTitles('invitations-list')).toEqual(['Order invited2']);
  });

  it('opens one dialog only while the details of an order stand over the list', async () => {
    await renderRequests();
    await fireEvent.press(screen.getByTestId('offer-card-invited'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EOffersStack.PENDING_JOB_DETAILS);
    // The search is limited to the details because the cards of the list have "Decline" buttons
    // too.
    await fireEvent.press(within(screen.getByTestId('job-order-details')).getByRole('button', { name: 'Decline' }));
    // The list stays mounted under the details, hidden: a dialog it drew would still show on a phone.
    expect(screen.getAllByText("I'm still interested", { includeHiddenElements: true })).toHaveLength(1);
  });
});
