/*
 * Gets a token from the chosen provider and trades it for a sign-in at the identity service.
 * `providerSignIn` picks the function from a table; Google, Facebook and Apple ask their kit, then
 * pass the token on through `wrapFirebaseError` with the attempt's e-mail, so that a failure can
 * carry it. Indeed runs as a saga on the link bus instead. Failures are thrown to the caller,
 * which decides what the driver sees.
 */
import * as settings from '../../../api/settings';
import type { LinkBus } from '../../../services/appLinks';
import type { IdentitySignInResult } from '../../../services/identity';
import { identityService, IdentityMethodId } from '../../../services/identity';
import { appleSignInKit, facebookLoginKit, googleSignInKit } from '../../../services/identity/providers';
import { logger } from '../../../services/logger';
import { fetchFacebookEmail } from './facebookEmail';
import { signInIndeed } from './indeedSignIn';
import { describeFailure, PlainTextFailure } from './signInFailure';
import { ESocialProvider } from './types';
import { wrapFirebaseError } from './wrapFirebaseError';

export const INVALID_PROVIDER = 'Invalid Auth Provider';
export const FACEBOOK_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

/**
 * Shared by all attempts, so the kit is configured once. It is set only after `configure` returns:
 * if that throws, the next attempt configures again.
 */
let googleConfigured = false;

export async function signInGoogle(): Promise<IdentitySignInResult> {
  if (!googleConfigured) {
    googleSignInKit.configure({
      scopes: ['email', 'profile'],
      webClientId: settings.GOOGLE_OAUTH_CLIENT_ANDROID,
      iosClientId: settings.GOOGLE_OAUTH_CLIENT_IOS,
    });
    googleConfigured = true;
  }
  // Signed out first, so that the account chooser shows every time.
  try {
    if (googleSignInKit.hasPreviousSignIn()) await googleSignInKit.signOut();
  } catch (error) {
    // Only logged, as a failed sign-out need not stop the new sign-in.
    logger.warn(`signInGoogle: the earlier Google sign-in could not be ended: ${describeFailure(error)}`);
  }
  const { idToken, email } = await googleSignInKit.signIn();
  if (!idToken) throw new Error('Google Sign-In returned no id token');
  return wrapFirebaseError(
    () => identityService.signInWithCredential({ providerId: IdentityMethodId.GOOGLE, idToken }),
    email,
  );
}

export async function signInFacebook(): Promise<IdentitySignInResult> {
  const { isCancelled } = await facebookLoginKit.logInWithPermissions(['public_profile', 'email']);
  // Thrown as a plain text, so `failureMessage` answers undefined and the reason shows up only in
  // logs.
  if (isCancelled) throw new PlainTextFailure(FACEBOOK_CANCELLED);
  const accessToken = await facebookLoginKit.currentAccessToken();
  if (!accessToken) throw new PlainTextFailure(FACEBOOK_NO_TOKEN);
  // Read before the identity sign-in, because the wrapper needs the e-mail if that fails. A failed
  // or late answer therefore ends the attempt here, while an account without an e-mail goes on
  // with null.
  const email = await fetchFacebookEmail(accessToken);
  return wrapFirebaseError(
    () => identityService.signInWithCredential({ providerId: IdentityMethodId.FACEBOOK, accessToken }),
    email,
  );
}

export async function signInApple(): Promise<IdentitySignInResult> {
  const response = await appleSignInKit.signIn({
    clientId: settings.APPLE_AUTH_SERVICE_ID,
    redirectUri: settings.FIREBASE_AUTH_REDIRECT_URI,
  });
  // Held in its own constant so that the check below still narrows its type inside the callback.
  const idToken = response.idToken;
  if (!idToken) throw new Error(APPLE_NO_TOKEN);
  // The raw nonce goes along so that the service can match it against the one in Apple's token.
  return wrapFirebaseError(
    () =>
      identityService.signInWithCredential({ providerId: IdentityMethodId.APPLE, idToken, rawNonce: response.nonce }),
    response.email,
  );
}

/**
 * Stands in for a sign-in function, so an unknown provider fails when the sign-in is run, not when
 * it is looked up.
 */
export async function signError(): Promise<never> {
  throw new PlainTextFailure(INVALID_PROVIDER);
}

/**
 * A generator does nothing until a saga runs it, so callers should use `call` and not a bare
 * await.
 */
type ProviderSignIn = (bus: LinkBus) => Promise<IdentitySignInResult> | Generator;

/**
 * The Record type makes the compiler ask for an entry when a provider is added to the enum.
 */
const PROVIDER_SIGN_INS: Record<ESocialProvider, ProviderSignIn> = {
  [ESocialProvider.GOOGLE]: signInGoogle,
  [ESocialProvider.FACEBOOK]: signInFacebook,
  [ESocialProvider.APPLE]: signInApple,
  [ESocialProvider.INDEED]: signInIndeed,
};

/** The provider's sign-in; any value that is no provider fails with "Invalid Auth Provider". */
export const providerSignIn = (provider: unknown): ProviderSignIn =>
  Object.values(ESocialProvider).includes(provider as ESocialProvider)
    ? PROVIDER_SIGN_INS[provider as ESocialProvider]
    : signError;
