export enum ESocialProvider {
  FACEBOOK = 'facebook',
  GOOGLE = 'google',
  APPLE = 'apple',
  INDEED = 'indeed',
}

/** What a successful provider sign-in leaves for the sign-up form. */
export interface SocialCredential {
  idToken: string;
  socialProvider: ESocialProvider;
  /** Never empty: an attempt without an e-mail ends as an error instead. */
  email: string;
  /** "" when the identity has no phone. */
  phone: string;
  /** The whole display name, or a single blank when there is none. */
  firstName: string;
  /** Always a single blank: the identity service gives one display name only. */
  lastName: string;
}

/** The last social sign-in attempt: under way, its credential, or its error. */
export interface SocialAuthState {
  loading: boolean;
  /** Absent after a failure that carried no message. */
  error?: string | null;
  socialProvider: ESocialProvider | null;
  idToken: string | null;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
}
