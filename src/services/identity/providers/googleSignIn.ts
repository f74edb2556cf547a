import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInKit } from './types';

export const googleSignInKit: GoogleSignInKit = {
  configure: ({ scopes, webClientId, iosClientId }) => GoogleSignin.configure({ scopes, webClientId, iosClientId }),
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // The kit answers a cancel instead of failing; for the sign-in it is a failure like any other.
    if (response.type === 'cancelled') {
      throw Object.assign(new Error('The user canceled the sign-in flow.'), { code: statusCodes.SIGN_IN_CANCELLED });
    }
    return { idToken: response.data.idToken, email: response.data.user.email };
  },
};
