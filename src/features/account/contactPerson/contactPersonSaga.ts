/*
 * Answers getContactPersonAction with a fetch and puts the person read from the answer in the
 * store, with the loader action handed to the wrapper around the worker.
 */
import { call, put } from 'redux-saga/effects';

import { contactPersonEndpoint } from '../../../api/endpoints';
import { sagaGetLatest } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { takeLatest } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import { getContactPersonAction, setContactPersonAction, toggleContactPersonLoader } from './actions';
import { contactPersonOfAnswer } from './contactPersonReaders';
import type { ContactPerson } from './types';

export function* getContactPersonWorker() {
  // The back end expects the bare "?" of an empty query.
  const { data }: ApiResult<ContactPerson> = yield call(sagaGetLatest, contactPersonEndpoint, {});
  // The reader throws on an unreadable answer, so nothing is put and the stored person stays. An
  // empty body reads as undefined, which becomes the null payload that the reducer ignores.
  yield put(setContactPersonAction(contactPersonOfAnswer(data) ?? null));
}

export function* contactPersonSaga() {
  yield takeLatest(getContactPersonAction, sagaExceptionHandler(getContactPersonWorker, toggleContactPersonLoader));
}
