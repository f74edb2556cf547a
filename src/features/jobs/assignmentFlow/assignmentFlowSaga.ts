import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import {
  approveFleetJobRequest,
  cancelDriverJobRequest,
  driverJobRequest,
  getDriverAssignments,
  rejectedFleetJobRequest,
} from '../../../api/endpoints';
import { sagaGet, sagaPatch, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { setUserAction } from '../../../store/auth/actions';
import { userLoggedInSelector } from '../../../store/auth/selectors';
import { takeLatest } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import {
  requestApproveFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestGetAssignmentFlowAction,
  requestRejectFleetJobRequestAction,
  requestSendDriverJobRequestAction,
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
} from './actions';
import { assignmentFlowOfAnswer } from './assignmentFlowReaders';
import type { AssignmentFlowResponseEntity, AssignmentReasonPayload, DriverJobRequestBody } from './types';

// The writes opt out of the client's sign-out on 401 and 403: the server's message is shown and
// the driver stays signed in.
const KEEP_SESSION_ON_AUTH_FAILURE = false;

export function* getAssignmentFlowWorker() {
  const { data }: ApiResult<AssignmentFlowResponseEntity> = yield call(sagaGet, getDriverAssignments);
  yield put(setAssignmentFlowAction(assignmentFlowOfAnswer(data)));
}

// A write that fails raises before its refetch, so a failed write sends none.

export function* approveFleetJobRequestWorker({ payload }: PayloadAction<string>) {
  yield call(sagaPatch, approveFleetJobRequest(payload), {}, KEEP_SESSION_ON_AUTH_FAILURE);
  yield put(requestGetAssignmentFlowAction());
}

export function* rejectFleetJobRequestWorker({ payload }: PayloadAction<AssignmentReasonPayload>) {
  yield call(
    sagaPatch,
    rejectedFleetJobRequest(payload.id),
    { rejectReason: payload.reason },
    KEEP_SESSION_ON_AUTH_FAILURE,
  );
  yield put(requestGetAssignmentFlowAction());
}

export function* cancelDriverJobRequestWorker({ payload }: PayloadAction<AssignmentReasonPayload>) {
  yield call(
    sagaPatch,
    cancelDriverJobRequest(payload.id),
    { cancelReason: payload.reason || '' },
    KEEP_SESSION_ON_AUTH_FAILURE,
  );
  yield put(requestGetAssignmentFlowAction());
}

export function* sendDriverJobRequestWorker({ payload }: PayloadAction<DriverJobRequestBody>) {
  yield call(sagaPost, driverJobRequest, payload, KEEP_SESSION_ON_AUTH_FAILURE);
  yield put(requestGetAssignmentFlowAction());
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

export function* assignmentFlowSaga() {
  yield takeLatest(requestGetAssignmentFlowAction, handled(getAssignmentFlowWorker));
  yield takeLatest(requestApproveFleetJobRequestAction, handled(approveFleetJobRequestWorker));
  yield takeLatest(requestRejectFleetJobRequestAction, handled(rejectFleetJobRequestWorker));
  yield takeLatest(requestCancelDriverJobRequestAction, handled(cancelDriverJobRequestWorker));
  yield takeLatest(requestSendDriverJobRequestAction, handled(sendDriverJobRequestWorker));
  yield takeLatest(setUserAction, refetchAfterUserRecordWorker);
}
