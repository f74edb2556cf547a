import type {
  AppleSignInKit,
  AppleSignInOptions,
  AppleSignInResponse,
  FacebookLoginKit,
  GoogleAccount,
  GoogleSignInKit,
  GoogleSignInOptions,
  SignInBrowser,
} from '../types';

// Jest never loads the providers' native kits: the set-up file puts this module in the place of
// each kit's layer. A test scripts what the next sign-in of each provider answers.

type Step<T> = () => Promise<T>;

const scripted = <T>(kit: string) => {
  const steps: Step<T>[] = [];
  return {
    answer: (value: T) => void steps.push(() => Promise.resolve(value)),
    fail: (failure: unknown) => void steps.push(() => Promise.reject(failure)),
    /** The next sign-in never settles, as a sign-in the driver leaves open. */
    hang: () => void steps.push(() => new Promise<T>(() => undefined)),
    next: (): Promise<T> => {
      const step = steps.shift();
      return step ? step() : Promise.reject(new Error(`No ${kit} sign-in was scripted`));
    },
    clear: () => void steps.splice(0),
  };
};

const google = scripted<GoogleAccount>('Google');
const facebook = scripted<string | null>('Facebook');
const apple = scripted<AppleSignInResponse>('Apple');
const browser = scripted<string | null>('browser');

const record = {
  googleConfigurations: [] as GoogleSignInOptions[],
  googleSignOuts: 0,
  googlePreviousSignIn: false,
  facebookPermissions: [] as string[][],
  appleOptions: [] as AppleSignInOptions[],
  openedPages: [] as string[],
};

let facebookToken: string | null = null;

export const fakeProviders = {
  google,
  /** Scripts a Facebook login: its access token, or null for a cancelled login. */
  facebook,
  apple,
  /** Scripts what the system browser comes back with (a link, or null). */
  browser,
  record,
  reset: () => {
    [google, facebook, apple, browser].forEach((kit) => kit.clear());
    Object.assign(record, {
      googleConfigurations: [],
      googleSignOuts: 0,
      googlePreviousSignIn: false,
      facebookPermissions: [],
      appleOptions: [],
      openedPages: [],
    });
    facebookToken = null;
  },
};

export const googleSignInKit: GoogleSignInKit = {
  configure: (options) => void record.googleConfigurations.push(options),
  hasPreviousSignIn: () => record.googlePreviousSignIn,
  signOut: async () => {
    record.googleSignOuts += 1;
    record.googlePreviousSignIn = false;
  },
  signIn: () => google.next(),
};

export const facebookLoginKit: FacebookLoginKit = {
  logInWithPermissions: async (permissions) => {
    record.facebookPermissions.push(permissions);
    const token = await facebook.next();
    facebookToken = token;
    return { isCancelled: token === null };
  },
  currentAccessToken: async () => facebookToken,
};

export const appleSignInKit: AppleSignInKit = {
  signIn: (options) => {
    record.appleOptions.push(options);
    return apple.next();
  },
};

export const signInBrowser: SignInBrowser = {
  openSignInPage: (url) => {
    record.openedPages.push(url);
    return browser.next();
  },
};
