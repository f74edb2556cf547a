/*
 * Turns the sign-in methods the identity service knows for an e-mail into a choice for the driver,
 * runs the chosen provider's sign-in, and links the pending credential to the user it gives. The
 * order matters, as linking needs that signed-in user. An early end answers null, but the report
 * differs: a failed lookup goes to the slice, a missing alternative or a failed linking to an
 * alert, and a cancel to neither.
 */
import { call, put } from 'redux-saga/effects';

import type { LinkBus } from '../../../services/appLinks';
import { askAlert, showAlert } from '../../../services/alert';
import type { IdentitySignInResult, PendingCredential } from '../../../services/identity';
import { identityService, IdentityMethodId } from '../../../services/identity';
import { logger } from '../../../services/logger';
import { setSocialSignInErrorAction } from './actions';
import { providerSignIn } from './providerSignIns';
import { describeFailure, failureMessage } from './signInFailure';
import { ESocialProvider } from './types';

export const LINKING_TITLE = 'You already have an account with a different sign in method';
export const LINKING_FAILED_TITLE = 'Credential Linking Failed';

/**
 * Keyed by plain string, as the service may name methods that have no entry here;
 * `otherProvidersOf` drops those. Indeed has no entry, so it is never offered for linking. With
 * Google and Facebook on the account and Google requested, only Facebook is left.
 */
const PROVIDER_OF_METHOD: Record<string, ESocialProvider> = {
  [IdentityMethodId.GOOGLE]: ESocialProvider.GOOGLE,
  [IdentityMethodId.FACEBOOK]: ESocialProvider.FACEBOOK,
  [IdentityMethodId.APPLE]: ESocialProvider.APPLE,
};

/** The providers the e-mail's account signs in with, in the service's order, without the one asked for. */
export const otherProvidersOf = (methodIds: readonly string[], requested: unknown): ESocialProvider[] =>
  methodIds
    .filter((methodId) => Object.hasOwn(PROVIDER_OF_METHOD, methodId))
    .map((methodId) => PROVIDER_OF_METHOD[methodId])
    .filter((provider) => provider !== requested);

export const onlyOtherMethodTitle = (email: string) =>
  `You already have an account ${email} with a different sign in method`;

export const linkingMessage = (email: string, requested: unknown) =>
  `Please sign in with your exist ${email} account to link ${String(requested)} credential`;

/**
 * The e-mail already belongs to an account of another provider: the driver signs in with that
 * provider, and the pending credential is linked to it. Answers the linking's result, or null when
 * the driver cancels or it fails.
 */
export function* linkWithExistingAccount(
  requested: unknown,
  email: string,
  credential: PendingCredential,
  bus: LinkBus,
) {
  let methodIds: string[];
  try {
    methodIds = yield call(identityService.fetchSignInMethodsForEmail, email);
  } catch (failure) {
    logger.error(`linkWithExistingAccount: the sign-in methods could not be read: ${describeFailure(failure)}`);
    yield put(setSocialSignInErrorAction(failureMessage(failure)));
    return null;
  }

  const others = otherProvidersOf(methodIds, requested);
  // Also reached when the account's methods are all unknown to the table, or when the only known
  // one is the provider just requested.
  if (others.length === 0) {
    yield call(showAlert, onlyOtherMethodTitle(email));
    return null;
  }

  const chosen: ESocialProvider | null = yield call(
    askAlert<ESocialProvider | null>,
    LINKING_TITLE,
    linkingMessage(email, requested),
    [
      ...others.map((provider) => ({ text: `Link with ${provider}`, value: provider })),
      { text: 'Cancel', value: null, style: 'cancel' as const },
    ],
  );
  // The Cancel button's value is null, so a cancel ends here before any sign-in starts.
  if (!chosen) return null;

  try {
    // `call` awaits a promise and runs a generator alike, so the kind of sign-in function doesn't
    // matter here.
    const signedIn: IdentitySignInResult = yield call(providerSignIn(chosen), bus);
    const linked: IdentitySignInResult = yield call(identityService.linkWithCredential, signedIn.user, credential);
    return linked;
  } catch (failure) {
    logger.warn(`linkWithExistingAccount: the credential could not be linked: ${describeFailure(failure)}`);
    // A cancelled Facebook login has no message for the driver, so the alert then gets its title
    // only; the log line above still holds the text.
    yield call(showAlert, LINKING_FAILED_TITLE, failureMessage(failure));
    return null;
  }
}
