/*
 * Signs the app in through Firebase on the phones and hands out plain user records in place of the
 * platform's user objects. Each sign-in or link sends its answer through toResult, which remembers
 * the platform user under the new record. Linking and reading an id token look that user up again,
 * so both need a record that came from an earlier call here.
 */
import type { AuthCredential, User } from '@react-native-firebase/auth';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
  signInWithCustomToken,
} from '@react-native-firebase/auth';

import { asIdentityCall } from './identityFailure';
import type { IdentityService, IdentitySignInResult, IdentityUser, ProviderCredential } from './types';
import { IdentityMethodId } from './types';

type FirebaseUser = User;
type FirebaseCredential = AuthCredential;

// The platform's users behind the plain records handed to the app, for the id token and linking.
const platformUsers = new WeakMap<IdentityUser, FirebaseUser>();

const toResult = ({ user }: { user: FirebaseUser }): IdentitySignInResult => {
  const record: IdentityUser = {
    uid: user.uid,
    email: user.email,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
  };
  // The key is the record object itself, not its uid: a copy such as {...user} finds no platform
  // user.
  platformUsers.set(record, user);
  return { user: record };
};

const platformCredential = (credential: ProviderCredential): FirebaseCredential => {
  switch (credential.providerId) {
    case IdentityMethodId.GOOGLE:
      return GoogleAuthProvider.credential(credential.idToken);
    case IdentityMethodId.FACEBOOK:
      return FacebookAuthProvider.credential(credential.accessToken);
    // Apple's id token holds only the nonce's hash, so the raw nonce has to go along with it.
    case IdentityMethodId.APPLE:
      return AppleAuthProvider.credential(credential.idToken, credential.rawNonce);
  }
};

// An existing account of another provider: the client keeps the new credential and names it in the failure.
const pendingOf = (raised: unknown) =>
  (raised as { userInfo?: { authCredential?: unknown } } | null)?.userInfo?.authCredential;

const platformUserOf = (user: IdentityUser): FirebaseUser => {
  const platformUser = platformUsers.get(user);
  if (!platformUser) throw new Error('The user was not signed in through this identity service');
  return platformUser;
};

/** Firebase Authentication on Android and iOS. */
export const identityService: IdentityService = {
  signInWithCredential: (credential) =>
    asIdentityCall(() => signInWithCredential(getAuth(), platformCredential(credential)).then(toResult), pendingOf),
  signInWithCustomToken: (token) => asIdentityCall(() => signInWithCustomToken(getAuth(), token).then(toResult)),
  fetchSignInMethodsForEmail: (email) => asIdentityCall(() => fetchSignInMethodsForEmail(getAuth(), email)),
  // The pending credential is the client's own object taken from an earlier failure, handed back
  // as it came; hence the cast.
  linkWithCredential: (user, credential) =>
    asIdentityCall(() =>
      linkWithCredential(platformUserOf(user), credential as unknown as FirebaseCredential).then(toResult),
    ),
  // An empty token counts as none and becomes null.
  getIdToken: (user) => asIdentityCall(async () => (await getIdToken(platformUserOf(user))) || null),
};
