import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, select } from 'redux-saga/effects';

import {
  approveFleetJobRequest,
  cancelDriverJobRequest,
  driverJobRequest,
  getDriverAssignments,
  rejectedFleetJobRequest,
} from '../../../api/endpoints';
import { sagaGet, sagaPatch, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { takeLatest, takeLatestPer } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import { setUserAction } from '../../auth/session/actions';
import { userLoggedInSelector } from '../../auth/session/selectors';
import {
  assignmentFlowFetchEndedAction,
  assignmentWriteAnsweredAction,
  assignmentWriteDroppedAction,
  assignmentWriteStartedAction,
  requestApproveFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestGetAssignmentFlowAction,
  requestRejectFleetJobRequestAction,
  requestSendDriverJobRequestAction,
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
} from './actions';
import { assignmentFlowOfAnswer } from './assignmentFlowReaders';
import type {
  AssignmentFlowResponseEntity,
  AssignmentFlowState,
  AssignmentReasonPayload,
  DriverJobRequestBody,
} from './types';

// The writes opt out of the client's sign-out on 401 and 403: the server's message is shown and
// the driver stays signed in.
const KEEP_SESSION_ON_AUTH_FAILURE = false;

export function* getAssignmentFlowWorker() {
  const { data }: ApiResult<AssignmentFlowResponseEntity> = yield call(sagaGet, getDriverAssignments);
  yield put(setAssignmentFlowAction(assignmentFlowOfAnswer(data)));
}

// The four writes: each only sends; `assignmentWrite` around it marks its order and refetches.

export function* approveFleetJobRequestWorker({ payload }: PayloadAction<string>) {
  yield call(sagaPatch, approveFleetJobRequest(payload), {}, KEEP_SESSION_ON_AUTH_FAILURE);
}

export function* rejectFleetJobRequestWorker({ payload }: PayloadAction<AssignmentReasonPayload>) {
  yield call(
    sagaPatch,
    rejectedFleetJobRequest(payload.id),
    { rejectReason: payload.reason },
    KEEP_SESSION_ON_AUTH_FAILURE,
  );
}

export function* cancelDriverJobRequestWorker({ payload }: PayloadAction<AssignmentReasonPayload>) {
  yield call(
    sagaPatch,
    cancelDriverJobRequest(payload.id),
    { cancelReason: payload.reason || '' },
    KEEP_SESSION_ON_AUTH_FAILURE,
  );
}

export function* sendDriverJobRequestWorker({ payload }: PayloadAction<DriverJobRequestBody>) {
  yield call(sagaPost, driverJobRequest, payload, KEEP_SESSION_ON_AUTH_FAILURE);
}

let writeCount = 0;
const nextWriteId = (): string => {
  writeCount += 1;
  return `assignment-write-${writeCount}`;
};

type OrderSelector = (state: { assignmentFlow: AssignmentFlowState }) => string | undefined;

/** The job order a driver's request or an invitation is about, as the flow lists it. */
const orderOfRecord =
  (list: 'driverJobRequests' | 'fleetJobRequests', recordId: string): OrderSelector =>
  (state) =>
    state.assignmentFlow[list].find((record) => record._id === recordId)?.jobOrderId;

/**
 * A write with its order marked while it is under way and until the flow fetched after it has come,
 * so that the order's buttons take no second press meanwhile. A write that fails raises before the
 * refetch, so a failed write sends none; one that succeeds always asks for it.
 */
const assignmentWrite = <A>(write: (action: A) => unknown, orderOf: (action: A) => OrderSelector) =>
  function* assignmentWriteWorker(action: A) {
    const writeId = nextWriteId();
    const jobOrderId: string | undefined = yield select(orderOf(action));
    if (jobOrderId) yield put(assignmentWriteStartedAction({ writeId, jobOrderId }));
    let answered = false;
    try {
      yield call(write as (action: A) => Generator, action);
      answered = true;
      if (jobOrderId) yield put(assignmentWriteAnsweredAction({ writeId }));
    } finally {
      if (!answered && jobOrderId) yield put(assignmentWriteDroppedAction({ writeId }));
    }
    yield put(requestGetAssignmentFlowAction());
  };

const orderNamed =
  (jobOrderId: string): OrderSelector =>
  () =>
    jobOrderId;

/** Tells the answered writes that the flow they wait for has come, or will not; a replaced fetch tells nothing. */
export function* fetchAssignmentFlowWorker() {
  try {
    yield call(getAssignmentFlowWorker);
  } finally {
    const replaced: boolean = yield cancelled();
    if (!replaced) yield put(assignmentFlowFetchEndedAction());
  }
}

/**
 * A stored user record empties the flow (every user fetch does it, the Account tab's too). Without
 * a fetch the cards would lose their stages and offer "Request Interview" again for an order the
 * driver has already requested, so while signed in the flow is fetched at once.
 */
export function* refetchAfterUserRecordWorker() {
  const isSignedIn: boolean = yield select(userLoggedInSelector);
  if (isSignedIn) yield put(requestGetAssignmentFlowAction());
}

const handled = <A>(worker: (action: A) => unknown) => sagaExceptionHandler(worker, setAssignmentFlowLoadingAction);

// Writes of one kind take the latest per job order: writes about other orders run side by side, so
// each shows its own failure and refetches after its own success. An invitation or a driver's
// request belongs to one order, so its id stands for that order.
export function* assignmentFlowSaga() {
  yield takeLatest(requestGetAssignmentFlowAction, handled(fetchAssignmentFlowWorker));
  yield takeLatestPer(
    requestApproveFleetJobRequestAction,
    ({ payload }) => payload,
    handled(assignmentWrite(approveFleetJobRequestWorker, ({ payload }) => orderOfRecord('fleetJobRequests', payload))),
  );
  yield takeLatestPer(
    requestRejectFleetJobRequestAction,
    ({ payload }) => payload.id,
    handled(
      assignmentWrite(rejectFleetJobRequestWorker, ({ payload }) => orderOfRecord('fleetJobRequests', payload.id)),
    ),
  );
  yield takeLatestPer(
    requestCancelDriverJobRequestAction,
    ({ payload }) => payload.id,
    handled(
      assignmentWrite(cancelDriverJobRequestWorker, ({ payload }) => orderOfRecord('driverJobRequests', payload.id)),
    ),
  );
  yield takeLatestPer(
    requestSendDriverJobRequestAction,
    ({ payload }) => payload.jobOrderId,
    handled(assignmentWrite(sendDriverJobRequestWorker, ({ payload }) => orderNamed(payload.jobOrderId))),
  );
  yield takeLatest(setUserAction, refetchAfterUserRecordWorker);
}
