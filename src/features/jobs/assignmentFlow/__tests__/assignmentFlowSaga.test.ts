import type { UnknownAction } from '@reduxjs/toolkit';

import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { showAlert } from '../../../../services/alert';
import { sessionRootOf } from '../../../../store/testing/sessionRoot';
import { signedInStoreOnStandIn } from '../../../../store/testing/signedInStoreOnStandIn';
import { didSignOutAction, getUserAction, setUserAction } from '../../../auth/session/actions';
import {
  requestApproveFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestGetAssignmentFlowAction,
  requestRejectFleetJobRequestAction,
  requestSendDriverJobRequestAction,
  setAssignmentFlowLoadingAction,
} from '../actions';
import { assignmentFlowReducer } from '../assignmentFlowReducer';
import { assignmentFlowSaga } from '../assignmentFlowSaga';
import { assignmentFlowSelectors } from '../selectors';
import { assignmentOrderItemToStage } from '../stageRules';
import type { AssignmentStage } from '../types';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));

const standIn = startStandInForTests();

// The demo driver's offers, one per stage, and one with no assignment record (fixtures).
const INVITED = '66b0c1d2e3f4a5b6c7d8e901';
const REQUESTED = '66b0c1d2e3f4a5b6c7d8e902';
const IN_REVIEW = '66b0c1d2e3f4a5b6c7d8e903';
const INTERVIEW = '66b0c1d2e3f4a5b6c7d8e904';
const HIRED = '66b0c1d2e3f4a5b6c7d8e905';
const OPEN_OFFER = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8e906',
  facilityId: '65a1b2c3d4e5f60718294b04',
  organizationId: '65a1b2c3d4e5f60718293a01',
};
const INVITATION_ID = '67d0a1b2c3d4e5f6a7b8d901';
const REQUEST_ID = '67d0a1b2c3d4e5f6a7b8c902';
const ASSIGNMENTS = 'job-order/driver/assignments';

const authAndFlowWorkers = sessionRootOf([assignmentFlowSaga]);

let stop: (() => void) | undefined;
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => stop?.());

const start = () => {
  const session = signedInStoreOnStandIn(standIn, 'driver@tavro.test', {
    reducers: { assignmentFlow: assignmentFlowReducer },
    saga: authAndFlowWorkers,
  });
  stop = session.stop;
  const { store, actions } = session;
  const flow = () => store.getState().assignmentFlow;
  const loaderOffCount = () =>
    actions.filter((action) => setAssignmentFlowLoadingAction.match(action) && !action.payload.loading).length;
  /** Waits until the flow workers have let go of the loader `count` times in all. */
  const loaderOff = (count: number) => until(() => loaderOffCount() >= count && !flow().loading);
  const stageOf = (jobOrderId: string): AssignmentStage | undefined => {
    const item = assignmentFlowSelectors
      .getAssignmentOrderItems(store.getState())
      .find((candidate) => candidate.jobOrder._id === jobOrderId);
    return item && assignmentOrderItemToStage(item);
  };
  const fetches = () => standIn.requests('GET', ASSIGNMENTS).length;
  /** Fetches the flow and waits for it. */
  const fetched = async () => {
    store.dispatch(requestGetAssignmentFlowAction());
    await loaderOff(1);
    actions.length = 0;
  };
  return { ...session, flow, loaderOff, stageOf, fetches, fetched };
};

const idsOf = (items: { jobOrder: { _id: string } }[]) => items.map((item) => item.jobOrder._id);

describe('the assignment flow worker on the stand-in', () => {
  it('fetches the flow without a query and puts each demo order in its tab', async () => {
    const { store, fetched } = start();
    await fetched();
    expect(standIn.requests('GET', ASSIGNMENTS)[0].url).toBe(`/api/${ASSIGNMENTS}`);
    const state = store.getState();
    expect(idsOf(assignmentFlowSelectors.getInvitedAssignments(state))).toEqual([INVITED]);
    expect(idsOf(assignmentFlowSelectors.getRequestedTabAssignments(state))).toEqual([
      REQUESTED,
      IN_REVIEW,
      INTERVIEW,
      HIRED,
    ]);
    expect(idsOf(assignmentFlowSelectors.getPendingInterviewAssignments(state))).toEqual([INTERVIEW]);
    expect(state.assignmentFlow.scheduledInterviews[0]).toMatchObject({
      jobOrderId: INTERVIEW,
      date: expect.any(String),
    });
  });

  it.each<[string, UnknownAction, string, string, unknown, string, AssignmentStage | undefined]>([
    [
      'a request for an open offer',
      requestSendDriverJobRequestAction(OPEN_OFFER),
      'POST',
      'job-order/driver-job-request',
      OPEN_OFFER,
      OPEN_OFFER.jobOrderId,
      'requested',
    ],
    [
      'accepting an invitation',
      requestApproveFleetJobRequestAction(INVITATION_ID),
      'PATCH',
      `job-order/fleet-job-request/approved/${INVITATION_ID}`,
      {},
      INVITED,
      'pendingReview',
    ],
    [
      'declining an invitation',
      requestRejectFleetJobRequestAction({ id: INVITATION_ID, reason: 'pay is low' }),
      'PATCH',
      `job-order/fleet-job-request/rejected/${INVITATION_ID}`,
      { rejectReason: 'pay is low' },
      INVITED,
      undefined,
    ],
    [
      'withdrawing a request without a reason',
      requestCancelDriverJobRequestAction({ id: REQUEST_ID }),
      'PATCH',
      `job-order/driver-job-request/cancel/${REQUEST_ID}`,
      { cancelReason: '' },
      REQUESTED,
      undefined,
    ],
  ])('sends %s and fetches the flow again', async (_case, action, method, path, body, jobOrderId, stage) => {
    const { store, fetched, fetches, stageOf, loaderOff } = start();
    await fetched();
    store.dispatch(action);
    await until(() => fetches() === 2);
    await loaderOff(2);
    const [write] = standIn.requests(method, path);
    expect(write.body).toEqual(body);
    expect(stageOf(jobOrderId)).toBe(stage);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, UnknownAction, string, string, number]>([
    [
      'accepting an invitation',
      requestApproveFleetJobRequestAction(INVITATION_ID),
      'PATCH',
      'job-order/fleet-job-request/approved/*',
      403,
    ],
    ['a request', requestSendDriverJobRequestAction(OPEN_OFFER), 'POST', 'job-order/driver-job-request', 401],
  ])(
    'shows the message when %s is answered with an auth failure, and keeps the session',
    async (_case, action, method, path, status) => {
      const { store, actions, fetched, fetches, loaderOff, accessToken } = start();
      await fetched();
      const before = store.getState().assignmentFlow;
      const message = 'Your account may not take this step yet';
      standIn.planAnswer({ method, path, status, body: { statusCode: status, error: 'Forbidden', message } });
      store.dispatch(action);
      await loaderOff(1);
      expect(showAlert).toHaveBeenCalledWith('', message);
      expect(store.getState().auth.accessToken).toBe(accessToken);
      expect(actions.some(didSignOutAction.match)).toBe(false);
      // A failed write sends no refetch, and the lists stay as they were.
      expect(fetches()).toBe(1);
      expect(store.getState().assignmentFlow).toEqual(before);
    },
  );

  it("shows the stand-in's refusal of a second request and sends no refetch", async () => {
    const { store, fetched, fetches, loaderOff } = start();
    await fetched();
    store.dispatch(
      requestSendDriverJobRequestAction({
        jobOrderId: REQUESTED,
        facilityId: '65a1b2c3d4e5f60718294b02',
        organizationId: '65a1b2c3d4e5f60718293a01',
      }),
    );
    await loaderOff(1);
    expect(showAlert).toHaveBeenCalledWith('', 'You have already requested an interview for this job');
    expect(fetches()).toBe(1);
  });

  it('signs the driver out without a message when the fetch is answered 401', async () => {
    const { store, actions, loaderOff } = start();
    standIn.planAnswer({ method: 'GET', path: ASSIGNMENTS, status: 401, body: { message: 'Unauthorized' } });
    store.dispatch(requestGetAssignmentFlowAction());
    await loaderOff(1);
    expect(actions.some(didSignOutAction.match)).toBe(true);
    expect(store.getState().auth.accessToken).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('writes about different orders at once', () => {
  const HOUSTON_OFFERS = [
    {
      jobOrderId: '66b0c1d2e3f4a5b6c7d8e907',
      facilityId: '65a1b2c3d4e5f60718294b05',
      organizationId: '65a1b2c3d4e5f60718293a03',
    },
    {
      jobOrderId: '66b0c1d2e3f4a5b6c7d8e908',
      facilityId: '65a1b2c3d4e5f60718294b06',
      organizationId: '65a1b2c3d4e5f60718293a03',
    },
  ];
  const REQUEST_PATH = 'job-order/driver-job-request';

  it('both run to their end: the first one’s failure is shown, the second one’s success refetches its stage', async () => {
    const { store, fetched, fetches, stageOf, flow } = start();
    await fetched();
    // Both requests are held, so that they are in flight together; the first to run takes the refusal.
    standIn.planDelay({ method: 'POST', path: REQUEST_PATH, delayMs: 300, times: 2 });
    standIn.planAnswer({ method: 'POST', path: REQUEST_PATH, status: 500, body: { message: 'Please try again' } });
    const [failing, succeeding] = HOUSTON_OFFERS;
    store.dispatch(requestSendDriverJobRequestAction(failing));
    store.dispatch(requestSendDriverJobRequestAction(succeeding));
    await until(() => standIn.requests('POST', REQUEST_PATH).length === 2);
    expect(assignmentFlowSelectors.isWriteInFlightFor(store.getState(), failing.jobOrderId)).toBe(true);
    expect(assignmentFlowSelectors.isWriteInFlightFor(store.getState(), succeeding.jobOrderId)).toBe(true);

    await until(() => stageOf(succeeding.jobOrderId) === 'requested' && flow().writesInFlight.length === 0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Please try again');
    expect(stageOf(failing.jobOrderId)).toBeUndefined();
    expect(fetches()).toBe(2);
  });

  it('keeps the order marked after its answer until the refetched flow shows the new stage', async () => {
    const { store, fetched, stageOf, flow } = start();
    await fetched();
    standIn.planDelay({ method: 'GET', path: ASSIGNMENTS, delayMs: 300, times: 1 });
    store.dispatch(requestSendDriverJobRequestAction(OPEN_OFFER));
    await until(() => flow().writesInFlight.some((write) => write.answered));
    expect(stageOf(OPEN_OFFER.jobOrderId)).toBeUndefined();
    expect(assignmentFlowSelectors.isWriteInFlightFor(store.getState(), OPEN_OFFER.jobOrderId)).toBe(true);

    await until(() => !assignmentFlowSelectors.isWriteInFlightFor(store.getState(), OPEN_OFFER.jobOrderId));
    expect(stageOf(OPEN_OFFER.jobOrderId)).toBe('requested');
  });

  it('lets the order go when the refetch after its write fails', async () => {
    const { store, fetched, flow } = start();
    await fetched();
    standIn.planAnswer({ method: 'GET', path: ASSIGNMENTS, status: 500, body: { message: 'Down' } });
    store.dispatch(requestApproveFleetJobRequestAction(INVITATION_ID));
    await until(() => jest.mocked(showAlert).mock.calls.length === 1);
    await until(() => flow().writesInFlight.length === 0);
    expect(assignmentFlowSelectors.isWriteInFlightFor(store.getState(), INVITED)).toBe(false);
  });
});

describe('a stored user record', () => {
  it('empties the flow and, while signed in, fetches it again so stages are not lost', async () => {
    const { store, actions, fetched, fetches, stageOf, loaderOff } = start();
    await fetched();
    // The Account tab's user fetch.
    store.dispatch(getUserAction());
    await until(() => fetches() === 2);
    await loaderOff(1);
    const types = actions.map((action) => action.type);
    expect(types.indexOf(setUserAction.type)).toBeLessThan(types.indexOf(requestGetAssignmentFlowAction.type));
    expect(stageOf(REQUESTED)).toBe('requested');
  });

  it('empties the flow and fetches nothing while signed out', async () => {
    const { store, actions, fetched } = start();
    await fetched();
    store.dispatch(didSignOutAction());
    store.dispatch(setUserAction({ firstName: 'Dana' }));
    // The fetch would have been asked for within the dispatch: the worker's steps before it are synchronous.
    expect(store.getState().assignmentFlow.jobOrders).toEqual([]);
    expect(actions.some(requestGetAssignmentFlowAction.match)).toBe(false);
  });
});
