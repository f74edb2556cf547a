export * from './actions';
export { initialSocialAuthState, socialAuthReducer } from './socialAuthReducer';
export { socialAuthSelector } from './selectors';
export { ESocialProvider } from './types';
export type { SocialAuthState, SocialCredential } from './types';
