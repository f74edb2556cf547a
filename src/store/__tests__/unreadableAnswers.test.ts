import type { UnknownAction } from '@reduxjs/toolkit';
import { all, fork } from 'redux-saga/effects';

import { startStandInForTests, until } from '../../../server/testing/jestStandIn';
import { getContactPersonAction } from '../../features/account/contactPerson/actions';
import { UNREADABLE_CONTACT_PERSON_MESSAGE } from '../../features/account/contactPerson/contactPersonReaders';
import { contactPersonSaga } from '../../features/account/contactPerson/contactPersonSaga';
import { requestGetAssignmentFlowAction } from '../../features/jobs/assignmentFlow/actions';
import { UNREADABLE_ASSIGNMENTS_MESSAGE } from '../../features/jobs/assignmentFlow/assignmentFlowReaders';
import { assignmentFlowSaga } from '../../features/jobs/assignmentFlow/assignmentFlowSaga';
import { jobSaga } from '../../features/jobs/sagas/jobSaga';
import { getActiveJobsAction, getPendingJobsAction } from '../../features/jobs/state/actions';
import { UNREADABLE_ACTIVE_JOBS_MESSAGE, UNREADABLE_OFFERS_MESSAGE } from '../../features/jobs/state/jobOrderReaders';
import { getPayDetailsAction } from '../../features/pay/paySummary/actions';
import { payDetailsSaga } from '../../features/pay/paySummary/payDetailsSaga';
import { UNREADABLE_PAY_SUMMARY_MESSAGE } from '../../features/pay/paySummary/paySummaryReaders';
import { getFundingSourceListRequestAction } from '../../features/pay/paymentFlow/actions';
import { UNREADABLE_FUNDING_SOURCES_MESSAGE } from '../../features/pay/paymentFlow/paymentFlowReaders';
import { paymentFlowSaga } from '../../features/pay/paymentFlow/paymentFlowSaga';
import { workDaySaga } from '../../features/shift/workDay/workDaySaga';
import { showAlert } from '../../services/alert';
import type { RootState } from '../rootReducer';
import { signedInAppStoreOnStandIn } from '../testing/signedInStoreOnStandIn';

jest.mock('../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../server/testing/jestStandIn')>('../../../server/testing/jestStandIn')
    .settingsPointedAtStandIn(),
);
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();

/**
 * The workers are attached forks, so they end together when this root saga is stopped. A case
 * whose worker is missing here would wait for its loader until the time runs out.
 */
function* fetchWorkers() {
  yield all([
    fork(jobSaga),
    fork(workDaySaga),
    fork(payDetailsSaga),
    fork(assignmentFlowSaga),
    fork(paymentFlowSaga),
    fork(contactPersonSaga),
  ]);
}

const DALLAS = {
  latitude: 32.78,
  longitude: -96.8,
  distance: 30,
  skip: 0,
  limit: 100,
  address: 'Dallas, TX',
  favouriteMode: false,
};

interface Case {
  /**
   * A function, so that each of the two fetches in a test dispatches a newly built action.
   */
  fetch: () => UnknownAction;
  method: string;
  path: string;
  /** An answer of another shape than the one the reader takes. */
  body: unknown;
  /** The slice the answer would have gone to. */
  slice: (state: RootState) => unknown;
  /**
   * The type of the action that switches the loader both on and off. The test counts it to tell
   * when a fetch has ended.
   */
  loader: string;
  message: string;
}

const CASES: [string, Case][] = [
  [
    'the pay summary as a list',
    {
      fetch: () => getPayDetailsAction(),
      method: 'GET',
      path: 'time-sheet/driver/summary',
      body: [{ summaryForWeek: 1 }],
      // The whole slice is compared, so any loading flag in it has to be back at rest, which
      // `fetched` waits for.
      slice: (state) => state.payDetails,
      loader: 'Toggle Pay Details Loader',
      message: UNREADABLE_PAY_SUMMARY_MESSAGE,
    },
  ],
  [
    'the active jobs as a record',
    {
      // An object with the key 0 can be indexed like a list but is none, so a reader that only
      // looked up the first element would be taken in.
      fetch: () => getActiveJobsAction(),
      method: 'GET',
      path: 'time-sheet/driver/active/jobs',
      body: { 0: { _id: 'job-1' } },
      slice: (state) => state.job.activeJobs,
      loader: 'Toggle Job Loader',
      message: UNREADABLE_ACTIVE_JOBS_MESSAGE,
    },
  ],
  [
    'the offer page as a list',
    {
      fetch: () => getPendingJobsAction(DALLAS),
      method: 'GET',
      path: 'job-order/pending',
      body: [{ _id: 'offer-1' }],
      slice: (state) => state.job.pendingJobs,
      loader: 'Toggle Job Loader',
      message: UNREADABLE_OFFERS_MESSAGE,
    },
  ],
  [
    'the assignments as a list',
    {
      fetch: () => requestGetAssignmentFlowAction(),
      method: 'GET',
      path: 'job-order/driver/assignments',
      body: [{ orderForCancel: { _id: 'offer-1' } }],
      slice: (state) => state.assignmentFlow,
      loader: 'Set Assignment Flow Loading',
      message: UNREADABLE_ASSIGNMENTS_MESSAGE,
    },
  ],
  [
    'the payout sources as a record',
    {
      fetch: () => getFundingSourceListRequestAction(),
      method: 'GET',
      path: 'payment/fundingSources',
      body: { 0: { _id: 'source-1', type: 'bank' } },
      slice: (state) => state.paymentFlow.items,
      loader: 'Set Payment Flow Loading',
      message: UNREADABLE_FUNDING_SOURCES_MESSAGE,
    },
  ],
  [
    'the contact person as a text',
    {
      // The inner quotes make the body valid JSON whose value is a plain string, so it can be
      // parsed and fails only on its shape.
      fetch: () => getContactPersonAction(),
      method: 'GET',
      path: 'driver-contact-person',
      body: '"Avery Stone"',
      slice: (state) => state.contactPerson.contactPerson,
      loader: 'Toggle Contact Person Loader',
      message: UNREADABLE_CONTACT_PERSON_MESSAGE,
    },
  ],
];

let stop: (() => void) | undefined;
// The optional call covers a test that fails before it has a store to stop.
afterEach(() => stop?.());
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('an answer its reader cannot take', () => {
  it.each(CASES)('%s is shown as its message, and the slice keeps what it had', async (_case, spec) => {
    const started = signedInAppStoreOnStandIn(standIn, 'driver@tavro.test', { saga: fetchWorkers });
    stop = started.stop;
    const { store, countOf } = started;
    /** Fetches and waits until the worker has put its loader off again. */
    const fetched = async () => {
      const before = countOf(spec.loader);
      store.dispatch(spec.fetch());
      // One fetch switches the loader on and off, which makes two actions. From a count of 0 the
      // first fetch waits for 2, and the second, starting at 2, waits for 4.
      await until(() => countOf(spec.loader) >= before + 2);
    };

    // The slice first holds what the stand-in answers (or its initial record where it answers a failure).
    await fetched();
    // The first fetch may have raised an alert of its own, which must not count towards the check
    // below.
    jest.mocked(showAlert).mockClear();
    const held = spec.slice(store.getState());

    // The status is 200 so that the answer gets past the handling of failed requests and it is the
    // reader that turns it down.
    standIn.planAnswer({ method: spec.method, path: spec.path, status: 200, body: spec.body });
    await fetched();
    expect(showAlert).toHaveBeenCalledWith('', spec.message);
    // Compared by value, since reducers may have built new objects while the loader went on and
    // off.
    expect(spec.slice(store.getState())).toEqual(held);
  });
});
