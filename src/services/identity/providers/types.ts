export interface GoogleSignInOptions {
  scopes: string[];
  /** The OAuth client id the id token is issued for (Google's "web client"). */
  webClientId: string;
  iosClientId: string;
}

export interface GoogleAccount {
  idToken: string | null;
  email: string | null;
}

/** Google Sign-In. A cancelled sign-in fails like any other. */
export interface GoogleSignInKit {
  configure(options: GoogleSignInOptions): void;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook Login. */
export interface FacebookLoginKit {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, or null. */
  currentAccessToken(): Promise<string | null>;
}

export interface AppleSignInOptions {
  /** The Apple sign-in service id; the web form's client id. */
  clientId: string;
  /** Where Apple's web form posts its answer. */
  redirectUri: string;
}

export interface AppleSignInResponse {
  idToken: string | null;
  /** The raw nonce whose hash the id token carries, for the identity service to check. */
  nonce: string;
  /** Absent when Apple sent none (it does only at the first authorization). */
  email: string | null;
}

/** Sign in with Apple: the platform's own sheet on iOS, Apple's web form elsewhere. */
export interface AppleSignInKit {
  signIn(options: AppleSignInOptions): Promise<AppleSignInResponse>;
}

/** The system browser for a provider's OAuth page whose answer comes back as an app link. */
export interface SignInBrowser {
  /**
   * Opens the page. Resolves with the app link the browser came back with where the platform hands
   * it over here, else null (the link then comes through the platform's link events).
   */
  openSignInPage(url: string): Promise<string | null>;
}
