// Named, so that the library loads only in a pop-up: this runs before anything else on every start.
import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * In the pop-up of a browser sign-in that came back to the app's page: hands the page's address
 * to the window that opened the pop-up (which closes it) and tells the caller not to start the app
 * here. Everywhere else it does nothing and answers false.
 */
export const completeBrowserSignIn = (): boolean => {
  // Only a pop-up has an opener; a reloaded main window must never take itself for one.
  if (typeof window === 'undefined' || !window.opener) return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener is gone (reloaded or closed): this window then runs the app as any other.
    return false;
  }
};
