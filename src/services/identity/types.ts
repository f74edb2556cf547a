/** The identity service's ids of the sign-in methods the app knows; any other id is ignored. */
export const IdentityMethodId = {
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
} as const;
// The value table and the union of its values share the name, as an enum and its type would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type IdentityMethodId = (typeof IdentityMethodId)[keyof typeof IdentityMethodId];

/** What a provider's own sign-in gives, for the identity service to sign in with. */
export type ProviderCredential =
  | { providerId: typeof IdentityMethodId.GOOGLE; idToken: string }
  | { providerId: typeof IdentityMethodId.FACEBOOK; accessToken: string }
  | { providerId: typeof IdentityMethodId.APPLE; idToken: string; rawNonce: string };

/**
 * A credential the identity service handed back with a failure, to be linked to another account
 * of the same e-mail. Opaque: it holds the provider's tokens, so it is never logged.
 */
export interface PendingCredential {
  readonly providerId: string;
  readonly token: string;
  readonly secret: string | null;
}

/** The signed-in identity-service user. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

export interface IdentitySignInResult {
  user: IdentityUser;
}

/** A failure of the identity service, the same on every platform. */
export interface IdentityFailure {
  code: string;
  message: string;
  /** The platform client's own text, where it gives one. */
  nativeErrorMessage: string | null;
  /** For an e-mail that belongs to an account of another provider: the credential to link later. */
  credential: PendingCredential | null;
}

/** The identity service (a Firebase Authentication client on the phones). Every failure is an `IdentityFailure`. */
export interface IdentityService {
  signInWithCredential(credential: ProviderCredential): Promise<IdentitySignInResult>;
  signInWithCustomToken(token: string): Promise<IdentitySignInResult>;
  /** The sign-in method ids of the account that holds the e-mail (empty when none does). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Links the credential to the user, who can then sign in with either. */
  linkWithCredential(user: IdentityUser, credential: PendingCredential): Promise<IdentitySignInResult>;
  /** The user's id token for the back end, or null when the service gives none. */
  getIdToken(user: IdentityUser): Promise<string | null>;
}
