import { IdentityMethodId } from '../types';
import { signInOnStandInProviderPage } from './standInProviderPage';
import type { GoogleSignInKit } from './types';

// Google's kit has no browser build: the stand-in's Google page stands in for its account chooser,
// which shows every time, so there is no earlier sign-in to end.
export const googleSignInKit: GoogleSignInKit = {
  configure: () => undefined,
  hasPreviousSignIn: () => false,
  signOut: async () => undefined,
  signIn: async () => {
    const answer = await signInOnStandInProviderPage(IdentityMethodId.GOOGLE);
    if (!answer) throw Object.assign(new Error('The user canceled the sign-in flow.'), { code: 'SIGN_IN_CANCELLED' });
    return { idToken: answer.get('id_token'), email: answer.get('email') };
  },
};
