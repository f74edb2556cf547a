import type { SocialAuthState } from './types';

interface WithSocialAuth {
  socialAuth: SocialAuthState;
}

/** The whole slice: the last attempt's provider, credential or error. A plain read keeps its identity. */
export const socialAuthSelector = (state: WithSocialAuth): SocialAuthState => state.socialAuth;
