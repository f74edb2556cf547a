/*
 * Turns a request for a social sign-in into one of two outcomes: a session sign-in, or the sign-up
 * screen with the identity's details already stored. The worker first gets an identity result,
 * from the provider or by linking, then exchanges its user for an id token and asks the back end
 * whether that identity is registered. Failures split by stage: one from the provider itself is
 * logged and stored, while one after the identity is known also raises an alert. A null result
 * means the attempt has been dealt with, so the worker stops without a further action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { authFirebaseIsRegistered } from '../../../api/endpoints';
import { sagaPost } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { navigate } from '../../../navigation/navigationService';
import { EAuthStack } from '../../../navigation/routes';
import { showAlert } from '../../../services/alert';
import type { LinkBus } from '../../../services/appLinks';
import { linkBus } from '../../../services/appLinks';
import type { IdentitySignInResult } from '../../../services/identity';
import { identityService } from '../../../services/identity';
import { logger } from '../../../services/logger';
import { takeLatest } from '../../../store/safeEffects';
import { signInSocialAction } from '../session/actions';
import {
  requestSocialSignInCredentialAction,
  setSocialSignInCredentialAction,
  setSocialSignInErrorAction,
} from './actions';
import { linkWithExistingAccount } from './linkWithExistingAccount';
import { providerSignIn } from './providerSignIns';
import type { WrappedIdentityFailure } from './signInFailure';
import { describeFailure, failureMessage } from './signInFailure';
import type { ESocialProvider, SocialCredential } from './types';

export const AUTH_FAILED_TITLE = 'Auth failed';
export const NO_ID_TOKEN = "can't get firebase idToken";
export const NO_EMAIL = "can't get social email";
const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/**
 * All three parts are needed, since linking is called with the e-mail and the credential: the
 * right code with a null e-mail gives false and is handled as an ordinary failure. The fallback to
 * an empty record lets a thrown null or undefined be tested too. The predicate narrows the e-mail
 * only, hence the assertion on the credential at the call.
 */
const isLinkable = (failure: unknown): failure is WrappedIdentityFailure & { email: string } => {
  const { code, email, credential } = (failure ?? {}) as Partial<WrappedIdentityFailure>;
  return code === ACCOUNT_EXISTS && Boolean(email) && Boolean(credential);
};

/** The provider's sign-in, or the linking to the account that already holds the e-mail; null when there is no result. */
function* providerResult(provider: ESocialProvider, bus: LinkBus) {
  try {
    const result: IdentitySignInResult = yield call(providerSignIn(provider), bus);
    return result;
  } catch (failure) {
    if (isLinkable(failure)) {
      const linked: IdentitySignInResult | null = yield call(
        linkWithExistingAccount,
        provider,
        failure.email,
        failure.credential!,
        bus,
      );
      return linked;
    }
    // The provider's own failure or a cancel: nothing is shown.
    logger.error(`socialSignInSaga: the ${String(provider)} sign-in failed: ${describeFailure(failure)}`);
    yield put(setSocialSignInErrorAction(failureMessage(failure)));
    return null;
  }
}

/**
 * The token and the e-mail come in as separate arguments because the worker has already ruled out
 * their empty cases. The name falls back with || so that an empty display name becomes a blank as
 * well, while the phone replaces only null or undefined. A display name "Ann Lee" gives the first
 * name "Ann Lee" and the last name " ".
 */
const credentialOf = (
  { user }: IdentitySignInResult,
  idToken: string,
  email: string,
  socialProvider: ESocialProvider,
): SocialCredential => ({
  idToken,
  socialProvider,
  email,
  phone: user.phoneNumber ?? '',
  firstName: user.displayName || ' ',
  lastName: ' ',
});

function* socialSignInWorker({ payload: provider }: PayloadAction<ESocialProvider>, bus: LinkBus) {
  const result: IdentitySignInResult | null = yield* providerResult(provider, bus);
  // A cancelled or failed linking has told the driver already.
  if (!result) return;

  try {
    // The method is handed over without its object, so it has to work without `this`.
    const idToken: string | null = yield call(identityService.getIdToken, result.user);
    // Thrown inside the try on purpose of the flow: a missing token or e-mail ends in the same
    // catch as a failed request, with the log, the stored error and the alert.
    if (!idToken) throw new Error(NO_ID_TOKEN);
    const email = result.user.email;
    if (!email) throw new Error(NO_EMAIL);
    // Stored before the registration check, so the details are in place by the time the sign-up
    // screen opens.
    yield put(setSocialSignInCredentialAction(credentialOf(result, idToken, email, provider)));

    const { data }: ApiResult<{ isRegistered?: boolean }> = yield call(sagaPost, authFirebaseIsRegistered, {
      idToken,
    });
    // Only a literal true signs in; an answer without a body or without the flag leads to sign-up.
    if (data?.isRegistered === true) yield put(signInSocialAction({ idToken }));
    else yield call(navigate, EAuthStack.SIGN_UP_SOCIAL);
  } catch (failure) {
    logger.error(
      `socialSignInSaga: the sign-in with the ${String(provider)} identity failed: ${describeFailure(failure)}`,
    );
    const message = failureMessage(failure);
    yield put(setSocialSignInErrorAction(message));
    yield call(showAlert, AUTH_FAILED_TITLE, message);
  }
}

/**
 * Signs the driver in with an identity provider, the latest request winning. A registered identity
 * goes on to the session's sign-in with its id token; a new one to "Sign Up Social".
 */
export function* socialSignInSaga(bus: LinkBus = linkBus) {
  yield takeLatest(requestSocialSignInCredentialAction, function* socialSignIn(action) {
    yield* socialSignInWorker(action, bus);
  });
}
