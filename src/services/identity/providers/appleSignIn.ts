import * as Crypto from 'expo-crypto';

import * as settings from '../../../api/settings';
import { createAppleNonce } from './appleNonce';
import { appleAuthorizeUrl, emailOfAppleUser } from './appleWebForm/appleWebFormPage';
import { requestAppleWebForm } from './appleWebForm/appleWebFormRequests';
import type { AppleSignInKit } from './types';

/**
 * Android has no Sign in with Apple sheet: Apple's web form, configured afresh for each sign-in
 * with the service id and the redirect address, shown in the app's web view.
 */
export const appleSignInKit: AppleSignInKit = {
  signIn: async ({ clientId, redirectUri }) => {
    const { rawNonce, hashedNonce } = await createAppleNonce();
    const state = Crypto.randomUUID();
    const url = appleAuthorizeUrl({
      appleIdUrl: settings.APPLE_ID_URL,
      clientId,
      redirectUri,
      nonce: hashedNonce,
      state,
    });
    const fields = await requestAppleWebForm(url, redirectUri);
    if (fields.state !== state) throw new Error('Sign in with Apple answered another request');
    if (fields.error)
      throw Object.assign(new Error(`Sign in with Apple failed: ${fields.error}`), { code: fields.error });
    return { idToken: fields.id_token ?? null, nonce: rawNonce, email: emailOfAppleUser(fields.user) };
  },
};
