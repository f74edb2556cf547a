/** Android and iOS come back from a browser sign-in through the app's link: no page to hand over. */
export const completeBrowserSignIn = (): boolean => false;
