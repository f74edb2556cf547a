/*
 * Renders the whole navigator on a recording store, signs in, and opens two job details screens by
 * navigating as the app would. What a screen shows comes from two places: records dispatched into
 * the pending or active list, and the parameters handed in with the route. The cases vary which of
 * these holds the order, then read the header, the buttons and the recorded action payloads. Lists
 * are filled before the screen is opened, so the first look already meets the stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { didSignInAction } from '../../../auth/session/actions';
import { flowFor } from '../../assignmentFlow/__fixtures__/flowRecords';
import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import type { AssignmentFlowResponseEntity } from '../../assignmentFlow/types';
import { jobOrder } from '../../state/__fixtures__/records';
import { setActiveJobsAction, setPendingJobsAction } from '../../state/actions';
import type { JobOrder } from '../../types';

const OFFER = jobOrder({ _id: 'offer-1', title: 'Local CDL-A Driver' });
const ACTIVE_JOB = jobOrder({ _id: 'job-1', title: 'Port Yard Flat-Rate Driver' });

const renderApp = async (flow?: AssignmentFlowResponseEntity) => {
  const app = await renderOnRecordingStore(<RootNavigator />, flow);
  await app.dispatch(didSignInAction({ accessToken: 'token', firstName: 'Dana' }));
  return app;
};

/**
 * Navigation starts outside any component, so it runs inside `act`: the renders and effects it
 * causes are done before the next expectation.
 */
const openDetails = (params: { jobOrderId: string; jobOrder?: JobOrder }) =>
  act(() => navigate(EOffersStack.PENDING_JOB_DETAILS, params));
/**
 * A query gives null where a `getBy` lookup would throw, so the same helper serves to prove
 * presence and absence.
 */
const title = (text: string) => screen.queryByRole('header', { name: text });
const details = () => screen.queryByTestId('job-order-details');

quietWarnings();

afterEach(() => jest.restoreAllMocks());

describe('"Pending Job Details"', () => {
  it('shows the offer of the pending list, following its current record', async () => {
    const { dispatch, payloadsOf } = await renderApp();
    await dispatch(setPendingJobsAction({ count: 1, data: [OFFER] }));
    // The list and the route both hold `offer-1` under different titles, so the header tells which
    // one was used: the stored record goes before the route's copy.
    await openDetails({ jobOrderId: OFFER._id, jobOrder: { ...OFFER, title: 'An older copy' } });
    expect(title('Local CDL-A Driver')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Request Interview' })).toBeOnTheScreen();
    // Same id, new title: the screen selects by id, so the header changes without another
    // navigation.
    await dispatch(setPendingJobsAction({ count: 1, data: [{ ...OFFER, title: 'Local CDL-A Driver, Days' }] }));
    expect(title('Local CDL-A Driver, Days')).toBeOnTheScreen();
    expect(payloadsOf('Screen Did Open')).toContainEqual({ routeName: EOffersStack.PENDING_JOB_DETAILS });
  });

  it('shows the order handed in with the route when the pending list does not hold it', async () => {
    await renderApp(flowFor(OFFER, { driverJobRequest: 'pending' }));
    // No pending list was dispatched here, so the lookup by id finds nothing and the route's order
    // is the only source left.
    await openDetails({ jobOrderId: OFFER._id, jobOrder: OFFER });
    expect(title('Local CDL-A Driver')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pass' })).toBeOnTheScreen();
  });

  it.each<[string, { jobOrderId: string; jobOrder?: JobOrder }]>([
    [
      'a text in place of the order, as a link may carry',
      { jobOrderId: OFFER._id, jobOrder: JSON.stringify(OFFER) as never },
    ],
    ['a record about another order', { jobOrderId: 'offer-2', jobOrder: OFFER }],
    ['only an id the pending list does not hold', { jobOrderId: OFFER._id }],
  ])('stays empty with %s', async (_case, params) => {
    await renderApp();
    await openDetails(params);
    // Proves that the screen was reached; otherwise the null checks below would also pass had the
    // navigation gone nowhere.
    expect(navigationRef.getCurrentRoute()?.name).toBe(EOffersStack.PENDING_JOB_DETAILS);
    expect(details()).toBeNull();
    expect(title('Local CDL-A Driver')).toBeNull();
  });
});

describe('"Job Info Details"', () => {
  const openJobInfoDetails = (jobOrderId: string) => act(() => navigate(ETab.JOB_DETAILS, { jobOrderId }));
  const verificationFetches = (payloadsOf: (type: string) => unknown[]) => payloadsOf('Get Verification Status').length;

  it('shows the active job with its strip and answer row but no action bar, and asks for the verification progress on every focus', async () => {
    const { dispatch, payloadsOf } = await renderApp(flowFor(ACTIVE_JOB, { fleetJobRequest: 'pending' }));
    await dispatch(setActiveJobsAction([ACTIVE_JOB]));
    // The Offers tab, shown first, asks for it too: only the details' own requests are counted.
    const before = verificationFetches(payloadsOf);
    await openJobInfoDetails(ACTIVE_JOB._id);
    expect(title('Port Yard Flat-Rate Driver')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
    expect(screen.queryByTestId('details-action-bar')).toBeNull();
    // Counted as a difference from `before`: opening the details adds exactly one request.
    expect(verificationFetches(payloadsOf) - before).toBe(1);

    // Leaving for another tab and coming back focuses the details a second time, which takes the
    // difference from 1 to 2. A request made only on mount would leave it at 1.
    await fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Schedule/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.JOB_DETAILS);
    expect(verificationFetches(payloadsOf) - before).toBe(2);
  });

  it('shows nothing for a job that is not among the active jobs', async () => {
    const { dispatch } = await renderApp();
    await dispatch(setActiveJobsAction([ACTIVE_JOB]));
    // The store holds `job-1` only, so the selector for `job-gone` finds no record and the
    // container renders null.
    await openJobInfoDetails('job-gone');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.JOB_DETAILS);
    expect(details()).toBeNull();
  });
});
