import type { PayloadAction } from '@reduxjs/toolkit';
import { call, fork, put } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import {
  authFirebaseLogin,
  authFirebaseRegister,
  documentList,
  sendLastLoginEndpoint,
  signInByPhoneEndpoint,
  signInEndpoint,
  signOutPath,
  userEndpoint,
} from '../../../api/endpoints';
import { sagaDeleteMethod, sagaGet, sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { navigate } from '../../../navigation/navigationService';
import { EAuthStack } from '../../../navigation/routes';
import { showAlert } from '../../../services/alert';
import { getLastLoginInfo } from '../../../services/location';
import { logger } from '../../../services/logger';
import { getFCMToken } from '../../../services/push/fcmToken';
import { takeLatest } from '../../../store/safeEffects';
import { sagaExceptionHandler } from '../../../store/sagaExceptionHandler';
import {
  didSignInAction,
  didSignOutAction,
  getOtpCodeAction,
  getUserAction,
  getUserDocumentsAction,
  setUserAction,
  setUserDocumentsAction,
  signInAction,
  signInByPhoneAction,
  signInSocialAction,
  signOutAction,
  signUpSocialAction,
  toggleAuthLoader,
} from './actions';
import { driverDocumentsIn, signInAnswerOf, userRecordOf } from './sessionRecords';
import type {
  EmailSignInRequest,
  PhoneCodeRequest,
  PhoneSignInRequest,
  SocialSignInRequest,
  SocialSignUpRequest,
} from './types';

export const DRIVER_ROLE = 'applicant';
export const NOT_A_DRIVER_MESSAGE = 'Sorry, this application only for drivers';

/** "+" and the digits of what the driver typed; blanks, brackets and dashes are dropped. */
export const toInternationalPhone = (typed: string): string => `+${typed.replace(/\D/g, '')}`;

/** Where the driver signs in from; a failure is only a warning and never ends the session. */
export function* sendLastLoginReport() {
  try {
    const info: unknown = yield call(getLastLoginInfo);
    yield call(sagaPost, sendLastLoginEndpoint, info as object);
  } catch (error) {
    logger.warn('The last-login report was not sent', error);
  }
}

function* completeSignIn(data: unknown) {
  const answer = signInAnswerOf(data);
  const roles = answer?.roles;
  if (!answer || !Array.isArray(roles) || !roles.includes(DRIVER_ROLE)) {
    yield call(showAlert, '', NOT_A_DRIVER_MESSAGE);
    return;
  }
  yield put(didSignInAction({ ...answer }));
  // Attached to the sign-in run: the run (and the loader) ends only once the report has ended, and
  // a newer sign-in of the same kind cancels it with the run.
  yield fork(sendLastLoginReport);
}

export function* signInWorker({ payload }: PayloadAction<EmailSignInRequest>) {
  const { data }: ApiResult<unknown> = yield call(sagaPost, signInEndpoint, {
    email: payload.email,
    password: payload.password,
  });
  yield* completeSignIn(data);
}

export function* getOtpCodeWorker({ payload }: PayloadAction<PhoneCodeRequest>) {
  const phone = toInternationalPhone(payload.phone);
  // Encoded here and once more by the client: the back end decodes the phone twice.
  const { data }: ApiResult<unknown> = yield call(sagaGet, signInByPhoneEndpoint, { phone: encodeURIComponent(phone) });
  if (data) yield call(navigate, EAuthStack.CONFIRM_PHONE, { phone });
}

export function* signInByPhoneWorker({ payload }: PayloadAction<PhoneSignInRequest>) {
  const { data }: ApiResult<unknown> = yield call(sagaPost, signInByPhoneEndpoint, {
    phone: payload.phone,
    code: payload.code,
  });
  yield* completeSignIn(data);
}

export function* signInSocialWorker({ payload }: PayloadAction<SocialSignInRequest>) {
  const { data }: ApiResult<unknown> = yield call(sagaPost, authFirebaseLogin, { idToken: payload.idToken });
  yield* completeSignIn(data);
}

export function* signUpSocialWorker({ payload }: PayloadAction<SocialSignUpRequest>) {
  const { firstName, lastName, phone, email, idToken } = payload;
  yield call(sagaPost, authFirebaseRegister, { firstName, lastName, phone, email, idToken });
  yield* signInSocialWorker(signInSocialAction({ idToken }));
}

/**
 * The session always ends on the device, also when the server cannot end it (it fails, gives no
 * answer, or already refused the token): a driver who signs out is never left on the tabs. A 401 or
 * 403 has ended the session already.
 */
export function* signOutWorker() {
  try {
    const pushToken: string | null = yield call(getFCMToken);
    yield call(sagaDeleteMethod, signOutPath(pushToken), {});
  } catch (failure) {
    if (isSessionEndMarker(failure)) return;
    logger.warn('The server did not end the session; it ends on this device', failure);
  }
  yield put(didSignOutAction());
}

export function* getUserWorker() {
  const { data }: ApiResult<unknown> = yield call(sagaGet, userEndpoint);
  yield put(setUserAction(userRecordOf(data)));
}

/** An answer without a list keeps the documents the session has. */
export function* getUserDocumentsWorker() {
  const { data }: ApiResult<unknown> = yield call(sagaGet, documentList);
  yield put(setUserDocumentsAction(Array.isArray(data) ? driverDocumentsIn(data) : null));
}

const handled = <A>(worker: (action: A) => unknown) => sagaExceptionHandler(worker, toggleAuthLoader);

/** The sign-in forms and the sign-out: they belong to no session. */
export function* authSaga() {
  yield takeLatest(signUpSocialAction, handled(signUpSocialWorker));
  yield takeLatest(signInSocialAction, handled(signInSocialWorker));
  yield takeLatest(signInAction, handled(signInWorker));
  yield takeLatest(getOtpCodeAction, handled(getOtpCodeWorker));
  yield takeLatest(signInByPhoneAction, handled(signInByPhoneWorker));
  yield takeLatest(signOutAction, handled(signOutWorker));
}

/** The driver's own records: a session worker. */
export function* userSaga() {
  yield takeLatest(getUserAction, handled(getUserWorker));
  yield takeLatest(getUserDocumentsAction, handled(getUserDocumentsWorker));
}
