/*
 * Wraps Facebook's native login: logging in tells only whether it was cancelled, and the token is
 * read by a separate call afterwards.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginKit } from './types';

export const facebookLoginKit: FacebookLoginKit = {
  logInWithPermissions: async (permissions) => ({
    isCancelled: Boolean((await LoginManager.logInWithPermissions(permissions)).isCancelled),
  }),
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
