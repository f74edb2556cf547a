export { appleSignInKit } from './appleSignIn';
export { AppleWebFormHost } from './appleWebForm/AppleWebFormHost';
export { completeBrowserSignIn } from './browserReturn';
export { facebookLoginKit } from './facebookLogin';
export { googleSignInKit } from './googleSignIn';
export { signInBrowser } from './signInBrowser';
export type * from './types';
