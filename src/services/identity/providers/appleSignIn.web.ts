import { IdentityMethodId } from '../types';
import { createAppleNonce } from './appleNonce';
import { signInOnStandInProviderPage } from './standInProviderPage';
import type { AppleSignInKit } from './types';

// A browser has no Sign in with Apple sheet: the stand-in's Apple page stands in for Apple's form.
export const appleSignInKit: AppleSignInKit = {
  signIn: async () => {
    const { rawNonce, hashedNonce } = await createAppleNonce();
    const answer = await signInOnStandInProviderPage(IdentityMethodId.APPLE, { nonce: hashedNonce });
    if (!answer)
      throw Object.assign(new Error('The user canceled the authorization attempt.'), { code: 'ERR_CANCELED' });
    return { idToken: answer.get('id_token'), nonce: rawNonce, email: answer.get('email') };
  },
};
