import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import {
  createFundingSource,
  getFundingSourceList,
  removeFundingSource,
  setupDriverPaymentUserAccount,
} from '../../../api/endpoints';
import { generateErrorMessage } from '../../../api/errorMessage';
import { sagaDeleteMethod, sagaGet, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { logger } from '../../../services/logger';
import { isolated, takeLatest } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import { getUserAction, patchPersonalInfo } from '../../auth/session/actions';
import { userSelector } from '../../auth/session/selectors';
import type { AuthState } from '../../auth/session/types';
import {
  createFundingSourceAction,
  createFundingSourceRequestAction,
  getFundingSourceListRequestAction,
  removeFundingSourceAction,
  removeFundingSourceRequestAction,
  setFundingSourceListAction,
  setPaymentFlowLoadingAction,
  setupPaymentAccountFailedAction,
  setupPaymentAccountRequestAction,
} from './actions';
import { createdFundingSourceOfAnswer, fundingSourcesOfAnswer, readPaymentAccount } from './paymentFlowReaders';
import type { CreateFundingSourcePayload, FundingSource, FundingSourceIdPayload, PaymentAccountAnswer } from './types';

export const NO_CUSTOMER_ID_MESSAGE = 'Your payout account could not be set up. Please try again.';

/**
 * Sets up the payout account. The customer id must reach the session: without it the screen would
 * wait for it for ever, so an answer without one, or a session that cannot take it, fails the run.
 */
export function* setupPaymentAccountWorker() {
  try {
    const { data }: ApiResult<PaymentAccountAnswer> = yield call(sagaPost, setupDriverPaymentUserAccount(), {});
    const customerId = readPaymentAccount(data)?.dwollaCustomerId;
    if (customerId === undefined) throw new Error(NO_CUSTOMER_ID_MESSAGE);
    yield put(patchPersonalInfo({ dwollaCustomerId: customerId }));
    const session: AuthState = yield select(userSelector);
    if (session.personalInfo?.dwollaCustomerId !== customerId) throw new Error(NO_CUSTOMER_ID_MESSAGE);
  } catch (failure) {
    // After a 401 or 403 the session is over: nothing is left to show the failure to.
    if (!isSessionEndMarker(failure)) yield put(setupPaymentAccountFailedAction(generateErrorMessage(failure)));
    throw failure;
  }
}

export function* getFundingSourceListWorker() {
  try {
    const { data }: ApiResult<FundingSource[]> = yield call(sagaGet, getFundingSourceList());
    yield put(setFundingSourceListAction(fundingSourcesOfAnswer(data)));
  } catch (failure) {
    // The list fails when the session's customer id is stale: fetch the user record, which brings
    // the current one, then fail as usual.
    yield put(getUserAction());
    throw failure;
  }
}

export function* createFundingSourceWorker({ payload }: PayloadAction<CreateFundingSourcePayload>) {
  const { data }: ApiResult<FundingSource> = yield call(sagaPost, createFundingSource(payload.paymentApiId), {});
  const source = createdFundingSourceOfAnswer(data);
  if (source) yield put(createFundingSourceAction(source));
}

export function* removeFundingSourceWorker({ payload }: PayloadAction<FundingSourceIdPayload>) {
  yield call(sagaDeleteMethod, removeFundingSource(payload._id), {});
  yield put(removeFundingSourceAction({ _id: payload._id }));
}

type CreateFundingSourceRequest = PayloadAction<CreateFundingSourcePayload>;

/**
 * The registrations' watcher: the latest wins, as for every kind, but an id already sent for
 * registration is dropped before it can cancel anything. A page that posts the same id twice would
 * otherwise have the first registration cancelled, its source left out of the list, and the second
 * refused by the back end as a duplicate.
 */
function* watchRegistrations(register: (action: CreateFundingSourceRequest) => Generator) {
  const sent = new Set<string>();
  const run = isolated(register, 'createFundingSourceWorker');
  let latest: Task | undefined;
  while (true) {
    const action: CreateFundingSourceRequest = yield take(createFundingSourceRequestAction);
    if (sent.has(action.payload.paymentApiId)) {
      logger.warn('A payment page posted a funding source id that is registered already; it was dropped');
      continue;
    }
    sent.add(action.payload.paymentApiId);
    if (latest?.isRunning()) yield cancel(latest);
    latest = yield fork(run, action);
  }
}

/** One watcher per kind, the latest of each winning; all four share the one loading flag. */
export function* paymentFlowSaga() {
  const handled = <A>(worker: (action: A) => Generator) => sagaExceptionHandler(worker, setPaymentFlowLoadingAction);
  yield takeLatest(setupPaymentAccountRequestAction, handled(setupPaymentAccountWorker));
  yield takeLatest(getFundingSourceListRequestAction, handled(getFundingSourceListWorker));
  yield fork(watchRegistrations, handled(createFundingSourceWorker));
  yield takeLatest(removeFundingSourceRequestAction, handled(removeFundingSourceWorker));
}
