import Constants from 'expo-constants';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { SignInBrowser } from './types';

// The app's own link scheme: where the back end sends the browser back with the sign-in's app link.
const appLinkPrefix = (): string => `${Constants.expoConfig?.scheme ?? 'tavro'}://`;

/**
 * An authentication session of the system browser. iOS hands the link it came back with to the
 * app here rather than through the link events; Android delivers it both ways.
 */
export const signInBrowser: SignInBrowser = {
  openSignInPage: async (url) => {
    const result = await openAuthSessionAsync(url, appLinkPrefix());
    return result.type === 'success' ? result.url : null;
  },
};
