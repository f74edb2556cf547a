import { createSelector } from '@reduxjs/toolkit';

import type { AuthState } from './types';

interface WithAuth {
  auth: AuthState;
}

export const authSelector = (state: WithAuth): AuthState => state.auth;

/** Signed in exactly while the session holds an access token. */
export const userLoggedInSelector = createSelector(authSelector, (auth) => Boolean(auth.accessToken));

export const authLoadingSelector = (state: WithAuth): boolean => state.auth.loading;

/** The whole session record, as the signed-in user. */
export const userSelector = authSelector;
