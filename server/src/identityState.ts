import { randomBytes } from 'node:crypto';

import identitiesFixture from '../fixtures/identities.json';

/** A user of the identity service, with the id token it hands the app for the back end. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  idToken: string;
  /** The sign-in method ids, in the order the account gained them. */
  methods: string[];
}

/** An account at Google, Facebook or Apple; its token is what the provider's sign-in hands the app. */
export interface ProviderAccount {
  providerId: string;
  token: string;
  name: string;
  email: string | null;
  /** The identity-service user it signs in, or null until its first sign-in or a link. */
  uid: string | null;
}

/** An Indeed account: its authorization code, and the custom token the back end makes for it. */
export interface IndeedAccount {
  code: string;
  name: string;
  customToken: string;
  uid: string;
  email: string | null;
}

export interface IdentityState {
  users: IdentityUser[];
  providerAccounts: ProviderAccount[];
  indeedAccounts: IndeedAccount[];
}

export const createIdentityState = (): IdentityState => structuredClone(identitiesFixture) as IdentityState;

export const newIdToken = (uid: string): string => `identity-token-${uid}-${randomBytes(12).toString('base64url')}`;
