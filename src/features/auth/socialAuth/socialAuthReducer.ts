/*
 * Keeps the state of the latest social sign-in: a request sets it loading with its provider, and a
 * credential or an error ends the loading. The cases build their result from the payload and
 * constants alone, without reading the earlier state.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  requestSocialSignInCredentialAction,
  setSocialSignInCredentialAction,
  setSocialSignInErrorAction,
} from './actions';
import type { SocialAuthState } from './types';

export const initialSocialAuthState: SocialAuthState = {
  loading: false,
  error: null,
  socialProvider: null,
  idToken: null,
  email: '',
  phone: '',
  firstName: '',
  lastName: '',
};

/**
 * Shared by the request and error cases. Since no case carries old values over, a new credential
 * field has to be added here, in the initial state and in the credential case, which copies field
 * by field.
 */
const noCredential = { idToken: null, email: '', phone: '', firstName: '', lastName: '' } as const;

// Each attempt replaces the whole record, so nothing of an earlier attempt's credential or error is
// left for the sign-up form to pick up.
export const socialAuthReducer = createReducer(initialSocialAuthState, (builder) =>
  builder
    .addCase(requestSocialSignInCredentialAction, (_state, { payload }): SocialAuthState => ({
      loading: true,
      error: null,
      socialProvider: payload,
      ...noCredential,
    }))
    .addCase(setSocialSignInCredentialAction, (_state, { payload }): SocialAuthState => ({
      loading: false,
      error: null,
      idToken: payload.idToken,
      socialProvider: payload.socialProvider,
      email: payload.email,
      phone: payload.phone,
      firstName: payload.firstName,
      lastName: payload.lastName,
    }))
    .addCase(setSocialSignInErrorAction, (_state, { payload }): SocialAuthState => ({
      loading: false,
      ...(payload !== undefined && { error: payload }),
      socialProvider: null,
      ...noCredential,
    })),
);
