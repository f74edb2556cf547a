/*
 * Checks the session reducer as a plain function: a state and an action go in, and the returned
 * state is compared, with no store involved. A signed-in state, built once by the reducer itself,
 * is shared by the cases that need existing values to keep, replace or clear. Comparing whole
 * states also catches changes to fields a case does not name. The selectors are read from a root
 * object holding just the auth slice.
 */
import {
  didSignInAction,
  didSignOutAction,
  didSignUpAction,
  didUpdateTokensAction,
  patchPersonalInfo,
  setUserAction,
  setUserDocumentsAction,
  toggleAuthLoader,
} from '../actions';
import { authReducer, initialAuthState } from '../authReducer';
import { authLoadingSelector, userLoggedInSelector } from '../selectors';
import type { AuthState, DriverDocument } from '../types';

const licence: DriverDocument = { type: 'driverLicense', details: { number: 'TX1', driverClass: 'A' } };

/**
 * Built while the module loads, so a fault in handling didSignInAction upsets the later cases too.
 * The object is shared: spread it to vary it, never mutate it.
 */
const signedIn: AuthState = authReducer(
  initialAuthState,
  didSignInAction({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    _id: 'u1',
    roles: ['applicant'],
    referralCode: 'DANA-250',
    firstName: 'Dana',
    lastName: 'Whitfield',
    email: 'dana@tavro.test',
    avatar: 'https://img/dana.png',
    personalInfo: { phone: '+15555550123', notificationSettings: { push: true, sms: false, email: true } },
    checklist: { endorsements: ['H'] },
    unreadFlag: true,
  }),
);

describe('authReducer', () => {
  it.each([
    ['didSignInAction', didSignInAction],
    ['didSignUpAction', didSignUpAction],
    ['didUpdateTokensAction', didUpdateTokensAction],
  ])('%s lays every top-level field of the answer over the session', (_name, action) => {
    // Covers three origins: email is in the old state alone and stays, firstName is in both and
    // the payload wins, and extra comes from the payload alone and is added.
    const next = authReducer(
      { ...initialAuthState, firstName: 'Old', email: 'kept@tavro.test' },
      action({ accessToken: 'a', firstName: 'New', extra: 1 }),
    );
    expect(next).toEqual({
      ...initialAuthState,
      accessToken: 'a',
      firstName: 'New',
      email: 'kept@tavro.test',
      extra: 1,
    });
  });

  describe('setUserAction', () => {
    it('keeps a field whose payload value is absent or null, and sets one given as the empty text', () => {
      expect(authReducer(signedIn, setUserAction({ avatar: undefined })).avatar).toBe('https://img/dana.png');
      // The payload type rules out null, so the cast is needed to try it at run time.
      expect(authReducer(signedIn, setUserAction({ avatar: null as unknown as string })).avatar).toBe(
        'https://img/dana.png',
      );
      // The empty text is a value, not an absence; a truthiness check in the reducer would keep
      // the old avatar here.
      expect(authReducer(signedIn, setUserAction({ avatar: '' })).avatar).toBe('');
    });

    it('takes only the user fields, keeping tokens, roles and id', () => {
      const next = authReducer(
        signedIn,
        setUserAction({
          firstName: 'Dani',
          checklist: { endorsements: ['N'] },
          accessToken: 'forged',
          roles: ['admin'],
        }),
      );
      expect(next).toEqual({ ...signedIn, firstName: 'Dani', checklist: { endorsements: ['N'] } });
    });
  });

  describe('patchPersonalInfo', () => {
    it('lays the fields over the personal info', () => {
      const next = authReducer(signedIn, patchPersonalInfo({ dwollaCustomerId: 'cust-1' }));
      expect(next.personalInfo).toEqual({ ...signedIn.personalInfo, dwollaCustomerId: 'cust-1' });
    });

    it('changes nothing before a user record with personal info has arrived', () => {
      // toBe compares references, so the reducer has to return the same state object, not an equal
      // copy.
      expect(authReducer(initialAuthState, patchPersonalInfo({ dwollaCustomerId: 'cust-1' }))).toBe(initialAuthState);
    });
  });

  // Each row gives the case name, the payload and the documents expected afterwards, starting from
  // a list that holds just licence.
  it.each([
    ['no value keeps the list', undefined, [licence]],
    ['null keeps the list', null, [licence]],
    ['an empty list clears it', [], []],
    ['a list replaces it', [{ ...licence, type: 'mvr' as const }], [{ ...licence, type: 'mvr' }]],
  ])('setUserDocumentsAction with %s', (_case, payload, documents) => {
    const withDocuments = { ...signedIn, documents: [licence] };
    expect(authReducer(withDocuments, setUserDocumentsAction(payload)).documents).toEqual(documents);
  });

  it('toggleAuthLoader sets the loader', () => {
    expect(authReducer(signedIn, toggleAuthLoader({ loading: true })).loading).toBe(true);
  });

  it('didSignOutAction returns every field to its initial value, leaving the optional ones absent', () => {
    const next = authReducer({ ...signedIn, documents: [licence], loading: true }, didSignOutAction());
    // toStrictEqual, unlike toEqual, tells an absent key from one set to undefined, so a reset
    // that assigned undefined would fail.
    expect(next).toStrictEqual(initialAuthState);
    for (const field of ['personalInfo', 'checklist', 'roles', '_id', 'unreadFlag']) expect(field in next).toBe(false);
  });
});

describe('session selectors', () => {
  it('is signed in exactly while the access token is not empty', () => {
    expect(userLoggedInSelector({ auth: signedIn })).toBe(true);
    expect(userLoggedInSelector({ auth: initialAuthState })).toBe(false);
  });

  it('reads the loader', () => {
    expect(authLoadingSelector({ auth: { ...initialAuthState, loading: true } })).toBe(true);
  });
});
