import { call, put } from 'redux-saga/effects';

import { driverPaySummary } from '../../../api/endpoints';
import { sagaGetLatest } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { takeLatest } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import { getPayDetailsAction, setPayDetailsAction, togglePayDetailsLoader } from './actions';
import { paySummaryOfAnswer } from './paySummaryReaders';
import type { PaySummary } from './types';

export function* getPayDetailsWorker() {
  const { data }: ApiResult<Partial<PaySummary>> = yield call(sagaGetLatest, driverPaySummary, {});
  yield put(setPayDetailsAction(paySummaryOfAnswer(data)));
}

/**
 * The latest request wins: a clock-out event arriving while the Pay tab's own fetch runs cancels
 * that fetch, so an older answer never lands over a newer one. The wrapper switches the loader.
 */
export function* payDetailsSaga() {
  yield takeLatest(getPayDetailsAction, sagaExceptionHandler(getPayDetailsWorker, togglePayDetailsLoader));
}
