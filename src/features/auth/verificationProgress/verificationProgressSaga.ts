import { call, put, select } from 'redux-saga/effects';

import { apiClient } from '../../../api/apiClient';
import { verificationProgressEndpoint } from '../../../api/endpoints';
import type { ApiResult } from '../../../api/types';
import { logger } from '../../../services/logger';
import { takeLatest } from '../../../store/safeEffects';
import {
  getVerificationProgressAction,
  hideCompleteApplicationBannerAction,
  setVerificationProgressAction,
} from './actions';
import { showApplicationProgressSelector } from './selectors';
import type { VerificationProgressAnswer } from './types';
import { verificationProgressOf } from './verificationProgressReaders';

/**
 * Nothing is shown while it runs or when it fails: a failed fetch is only logged and the slice keeps
 * what it held. A 401 or 403 has already ended the session in the client.
 */
export function* getVerificationProgressWorker() {
  try {
    const { data }: ApiResult<VerificationProgressAnswer> = yield call(
      apiClient.get<VerificationProgressAnswer>,
      verificationProgressEndpoint,
      {},
    );
    const wasShown: boolean = yield select(showApplicationProgressSelector);
    yield put(setVerificationProgressAction(verificationProgressOf(data)));
    const isShown: boolean = yield select(showApplicationProgressSelector);
    if (wasShown !== isShown) yield put(hideCompleteApplicationBannerAction());
  } catch (error) {
    logger.warn('The verification progress was not fetched', error);
  }
}

export function* verificationProgressSaga() {
  yield takeLatest(getVerificationProgressAction, getVerificationProgressWorker);
}
