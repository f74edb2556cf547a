import { openAuthSessionAsync } from 'expo-web-browser';

import type { SignInBrowser } from './types';

/**
 * A pop-up: the back end's redirect brings it back to the app's own page, which hands its address
 * to this window (see `completeBrowserSignIn`); a browser has no link events of its own.
 */
export const signInBrowser: SignInBrowser = {
  openSignInPage: async (url) => {
    const result = await openAuthSessionAsync(url, `${window.location.origin}/`);
    return result.type === 'success' ? result.url : null;
  },
};
