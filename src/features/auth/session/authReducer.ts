import { createReducer } from '@reduxjs/toolkit';

import {
  didSignInAction,
  didSignOutAction,
  didSignUpAction,
  didUpdateTokensAction,
  patchPersonalInfo,
  setUserAction,
  setUserDocumentsAction,
  toggleAuthLoader,
} from './actions';
import type { AuthState, UserRecord } from './types';

// The optional fields are left out rather than set to undefined, so that a signed-out record is
// exactly the fresh one (also once it has been stored and read back).
export const initialAuthState: AuthState = {
  loading: false,
  accessToken: '',
  refreshToken: '',
  firstName: '',
  lastName: '',
  email: '',
  avatar: '',
  referralCode: '',
  documents: [],
};

const USER_FIELDS = ['firstName', 'lastName', 'email', 'avatar', 'personalInfo', 'checklist'] as const;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** The user-record fields the payload holds a value for, over the ones the session had. */
const withUserFields = (state: AuthState, user: UserRecord): AuthState => {
  const next: AuthState = { ...state };
  for (const field of USER_FIELDS) {
    if (hasValue(user[field])) next[field] = user[field] as never;
  }
  return next;
};

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(didSignInAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(didSignUpAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(didUpdateTokensAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(patchPersonalInfo, (state, { payload }) =>
      state.personalInfo ? { ...state, personalInfo: { ...state.personalInfo, ...payload } } : state,
    )
    .addCase(setUserAction, (state, { payload }) => withUserFields(state, payload ?? {}))
    .addCase(setUserDocumentsAction, (state, { payload }) =>
      hasValue(payload) ? { ...state, documents: payload ?? [] } : state,
    )
    .addCase(toggleAuthLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(didSignOutAction, () => initialAuthState),
);
