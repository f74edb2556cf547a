/*
 * Signs in through the system's Apple sheet on iOS. The sheet is given the nonce's hash, while the
 * caller gets the raw value back with the id token, and a fresh state ties the answer to this
 * request.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { createAppleNonce } from './appleNonce';
import type { AppleSignInKit } from './types';

/** The platform's own Sign in with Apple sheet; it needs no client id or redirect address. */
export const appleSignInKit: AppleSignInKit = {
  signIn: async () => {
    // Checked before the sheet is opened, so an unsupported device fails with a code of its own.
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw Object.assign(new Error('Sign in with Apple is not available on this device'), { code: 'ERR_UNAVAILABLE' });
    }
    const { rawNonce, hashedNonce } = await createAppleNonce();
    const state = Crypto.randomUUID();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
      state,
    });
    if (credential.state !== state) throw new Error('Sign in with Apple answered another request');
    return { idToken: credential.identityToken, nonce: rawNonce, email: credential.email };
  },
};
