import { IdentityMethodId } from '../types';
import { signInOnStandInProviderPage } from './standInProviderPage';
import type { FacebookLoginKit } from './types';

// Importing Facebook's kit in a browser blanks the page: the stand-in's Facebook page stands in for
// its login dialog, and the last login's token is kept here as the kit keeps its own.
let lastAccessToken: string | null = null;

export const facebookLoginKit: FacebookLoginKit = {
  logInWithPermissions: async (permissions) => {
    const answer = await signInOnStandInProviderPage(IdentityMethodId.FACEBOOK, { scope: permissions.join(',') });
    if (!answer) return { isCancelled: true };
    lastAccessToken = answer.get('access_token');
    return { isCancelled: false };
  },
  currentAccessToken: async () => lastAccessToken,
};
