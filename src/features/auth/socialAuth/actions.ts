import { createAction } from '@reduxjs/toolkit';

import type { ESocialProvider, SocialCredential } from './types';

/** Also starts the social sign-in worker for the provider. */
export const requestSocialSignInCredentialAction = createAction<ESocialProvider>('Social Sign In Request');
export const setSocialSignInCredentialAction = createAction<SocialCredential>('Set Social Sign In Credential');
/** The failure's message; none for a failure that carries no message. */
export const setSocialSignInErrorAction = createAction<string | undefined>('Set Social Sign In Error');

export const socialAuthActions = {
  requestSocialSignInCredentialAction,
  setSocialSignInCredentialAction,
  setSocialSignInErrorAction,
};
