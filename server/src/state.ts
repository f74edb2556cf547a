import { randomBytes } from 'node:crypto';

import accountsFixture from '../fixtures/accounts.json';
import documentsFixture from '../fixtures/documents.json';
import type { IdentityState } from './identityState';
import { createIdentityState } from './identityState';

/** A user of the back end; what a driver has not filled in is null, as the back end sends it. */
export interface DemoAccount {
  _id: string;
  email: string;
  password: string;
  socialIdTokens: string[];
  roles: string[];
  firstName: string;
  lastName: string | null;
  avatar: string | null;
  referralCode: string | null;
  personalInfo: Record<string, unknown> & { phone?: string };
  checklist: Record<string, unknown> | null;
}

export interface DriverDocument {
  type: string;
  details: Record<string, unknown>;
}

export interface LastLoginRecord {
  userId: string;
  location: string;
  device: string;
  locale: string;
  osBrand: string;
  at: string;
}

export interface Session {
  userId: string;
  refreshToken: string;
}

/** The stand-in's in-memory data, seeded from the fixture files; a reset seeds it afresh. */
export interface DemoState {
  accounts: DemoAccount[];
  documents: Record<string, DriverDocument[]>;
  /** Access token to session. */
  sessions: Map<string, Session>;
  /** The one-time code sent to each phone that asked for one. */
  phoneCodes: Map<string, string>;
  lastLogins: LastLoginRecord[];
  /** Push tokens given at sign-out, in order ("null" when the phone had none). */
  signedOutPushTokens: string[];
  /** The identity service's users and the providers' accounts. */
  identity: IdentityState;
}

const copy = <T>(value: T): T => structuredClone(value);

export const createDemoState = (): DemoState => ({
  accounts: copy(accountsFixture.accounts),
  documents: copy(documentsFixture as Record<string, DriverDocument[]>),
  sessions: new Map(),
  phoneCodes: new Map(),
  lastLogins: [],
  signedOutPushTokens: [],
  identity: createIdentityState(),
});

/** The code every demo phone receives. */
export const DEMO_PHONE_CODE = accountsFixture.phoneCode;

export const newToken = (): string => randomBytes(24).toString('base64url');

export const openSession = (state: DemoState, account: DemoAccount) => {
  const accessToken = newToken();
  const refreshToken = newToken();
  state.sessions.set(accessToken, { userId: account._id, refreshToken });
  return { accessToken, refreshToken };
};

/** The user record as the back end answers it: never the password or identity tokens. */
export const userRecordOf = ({ password: _password, socialIdTokens: _tokens, ...record }: DemoAccount) => record;

/** The sign-in answer: the user record with the session's tokens. */
export const signInAnswerOf = (state: DemoState, account: DemoAccount) => ({
  ...userRecordOf(account),
  ...openSession(state, account),
});
