import { createHash } from 'node:crypto';

import type { Middleware } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import identities from '../../../../../server/fixtures/identities.json';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import { bindApiSession } from '../../../../api/apiSession';
import { navigate } from '../../../../navigation/navigationService';
import type { AlertButton } from '../../../../services/alert';
import { showAlert } from '../../../../services/alert/alertService';
import { createLinkBus } from '../../../../services/appLinks/createLinkBus';
import { createFakeLinkSource } from '../../../../services/appLinks/testing/fakeLinkSource';
import { fakeProviders } from '../../../../services/identity/providers/testing/fakeProviderKits';
import { logger } from '../../../../services/logger';
import { didSignOutAction } from '../../session/actions';
import { authReducer } from '../../session/authReducer';
import { authSaga } from '../../session/authSaga';
import { requestSocialSignInCredentialAction } from '../actions';
import { INDEED_SIGN_IN_TIME_LIMIT_MS } from '../indeedSignIn';
import { socialAuthReducer } from '../socialAuthReducer';
import { socialSignInSaga } from '../socialSignInSaga';
import { ESocialProvider } from '../types';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
// The platform's alert only: the awaiting form on top of it is the app's own.
jest.mock('../../../../services/alert/alertService', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../../services/location', () => ({ getLastLoginInfo: jest.fn(async () => ({})) }));

const standIn = startStandInForTests();

const googleAccount = (name: string) => {
  const account = identities.providerAccounts.find((candidate) => candidate.token === `google-id-token-${name}`);
  if (!account) throw new Error(`no Google account ${name} in the fixtures`);
  return { idToken: account.token, email: account.email };
};
const indeedLink = (customToken: string) => `tavro://?route=oauth-indeed&firebaseToken=${customToken}`;

const start = () => {
  const types: string[] = [];
  const links = createFakeLinkSource();
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, socialAuth: socialAuthReducer }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false })
        .concat((() => (next) => (action) => {
          types.push((action as { type: string }).type);
          return next(action);
        }) as Middleware)
        .concat(sagaMiddleware),
  });
  bindApiSession({
    getAccessToken: () => store.getState().auth.accessToken,
    endSession: () => store.dispatch(didSignOutAction()),
  });
  const task = sagaMiddleware.run(function* root() {
    yield all([authSaga(), socialSignInSaga(createLinkBus(links))]);
  });
  stops.push(() => task.cancel());
  const request = (provider: unknown) =>
    store.dispatch(requestSocialSignInCredentialAction(provider as ESocialProvider));
  return { store, types, links, request, social: () => store.getState().socialAuth, auth: () => store.getState().auth };
};

const stops: (() => void)[] = [];
let logged: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  fakeProviders.reset();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/** Lets every promise already settled run its handlers (the workers resume on them). */
const settledPromises = () => new Promise((resolve) => setImmediate(resolve));
const alerts = () => jest.mocked(showAlert).mock.calls;
const press = (title: string, button: string) => {
  const shown = alerts().find(([shownTitle]) => shownTitle === title);
  const buttons: AlertButton[] = shown?.[2] ?? [];
  const found = buttons.find(({ text }) => text === button);
  if (!found) throw new Error(`no "${button}" on the alert "${title}"`);
  found.onPress?.();
};

describe('the provider table', () => {
  it.each([['twitter'], [undefined], [{ socialProvider: 'google' }]])(
    'ends a request for %p quietly: loading off, no error text, no alert',
    async (provider) => {
      const { request, social, types } = start();
      request(provider);
      await until(() => types.includes('Set Social Sign In Error'));
      expect(social()).toMatchObject({ loading: false, socialProvider: null, idToken: null });
      expect(social().error).toBeUndefined();
      expect(showAlert).not.toHaveBeenCalled();
      expect(logged.join('\n')).toContain('Invalid Auth Provider');
    },
  );

  it('signs a registered Google identity in, with a fresh account chooser each time', async () => {
    fakeProviders.record.googlePreviousSignIn = true;
    fakeProviders.google.answer(googleAccount('dana'));
    const { request, auth, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => auth().accessToken !== '');

    expect(auth()).toMatchObject({ email: 'driver@tavro.test', roles: ['applicant'] });
    expect(standIn.requests('POST', 'auth/applicant/firebase/isRegistered')[0].body).toEqual({
      idToken: 'demo-identity-token-driver',
    });
    expect(standIn.requests('POST', 'auth/applicant/firebase/login')[0].body).toEqual({
      idToken: 'demo-identity-token-driver',
    });
    expect(social()).toMatchObject({
      loading: false,
      email: 'driver@tavro.test',
      firstName: 'Dana Whitfield',
      lastName: ' ',
    });
    expect(fakeProviders.record.googleSignOuts).toBe(1);
    expect(fakeProviders.record.googleConfigurations).toEqual([
      expect.objectContaining({ scopes: ['email', 'profile'] }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens "Sign Up Social" for a new identity and keeps its credential in the slice', async () => {
    fakeProviders.google.answer(googleAccount('jordan'));
    const { request, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => jest.mocked(navigate).mock.calls.length > 0);

    expect(navigate).toHaveBeenCalledWith('Sign Up Social');
    expect(social()).toEqual({
      loading: false,
      error: null,
      socialProvider: 'google',
      idToken: expect.stringMatching(/^identity-token-/),
      email: 'jordan.ellis@mail.test',
      phone: '',
      firstName: 'Jordan Ellis',
      lastName: ' ',
    });
    expect(standIn.requests('POST', 'auth/applicant/firebase/login')).toEqual([]);
  });

  it('asks Facebook for the e-mail with the configured Graph version', async () => {
    fakeProviders.facebook.answer('facebook-access-token-riley');
    const { request, auth } = start();
    request(ESocialProvider.FACEBOOK);
    await until(() => auth().accessToken !== '');

    expect(fakeProviders.record.facebookPermissions).toEqual([['public_profile', 'email']]);
    const [graph] = standIn.requests('GET', '/outside/facebook-graph/*');
    expect(graph.url).toBe('/outside/facebook-graph/v2.5/me?fields=email&access_token=facebook-access-token-riley');
    expect(auth().email).toBe('newdriver@tavro.test');
  });

  it('signs in with Apple by its id token and the nonce it was issued for', async () => {
    const rawNonce = 'raw-nonce-1';
    const hashed = createHash('sha256').update(rawNonce).digest('hex');
    fakeProviders.apple.answer({ idToken: `apple-id-token-dana.${hashed}`, nonce: rawNonce, email: null });
    const { request, auth } = start();
    request(ESocialProvider.APPLE);
    await until(() => auth().accessToken !== '');
    expect(auth().email).toBe('driver@tavro.test');
  });

  it.each([
    ['a cancelled Facebook login', () => fakeProviders.facebook.answer(null), ESocialProvider.FACEBOOK, undefined],
    [
      'a cancelled Google sign-in',
      () =>
        fakeProviders.google.fail(Object.assign(new Error('The user canceled the sign-in flow.'), { code: '12501' })),
      ESocialProvider.GOOGLE,
      'The user canceled the sign-in flow.',
    ],
    [
      'an Apple answer without an id token',
      () => fakeProviders.apple.answer({ idToken: null, nonce: 'n', email: null }),
      ESocialProvider.APPLE,
      'Apple Sign-In failed - no identify token returned',
    ],
  ])('ends %s without telling the driver', async (_case, script, provider, error) => {
    script();
    const { request, social, types } = start();
    request(provider);
    await until(() => types.includes('Set Social Sign In Error'));
    expect(social()).toMatchObject({ loading: false, socialProvider: null, idToken: null });
    expect(social().error).toBe(error);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('an e-mail that belongs to an account of another provider', () => {
  const LINKING_TITLE = 'You already have an account with a different sign in method';

  it('offers the other provider, and linking goes on to sign in', async () => {
    fakeProviders.google.answer(googleAccount('riley'));
    const { request, auth } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);

    const [[title, message, buttons]] = alerts();
    expect(title).toBe(LINKING_TITLE);
    expect(message).toBe('Please sign in with your exist newdriver@tavro.test account to link google credential');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Link with facebook', undefined],
      ['Cancel', 'cancel'],
    ]);

    fakeProviders.facebook.answer('facebook-access-token-riley');
    press(LINKING_TITLE, 'Link with facebook');
    await until(() => auth().accessToken !== '');

    expect(auth().email).toBe('newdriver@tavro.test');
    const riley = standIn.state.identity.users.find(({ uid }) => uid === 'identity-riley');
    expect(riley?.methods).toEqual(['facebook.com', 'google.com']);
    expect(logged.join('\n')).not.toContain('google-id-token-riley');
  });

  it('stops on "Cancel" with nothing more shown and the attempt left as it was', async () => {
    fakeProviders.google.answer(googleAccount('riley'));
    const { request, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);
    press(LINKING_TITLE, 'Cancel');
    await settledPromises();

    expect(alerts()).toHaveLength(1);
    expect(social()).toMatchObject({ loading: true, socialProvider: 'google', idToken: null });
    expect(standIn.requests('POST', '/identity/link')).toEqual([]);
  });

  it('says "Credential Linking Failed" when the other sign-in fails, and never logs the pending credential', async () => {
    fakeProviders.google.answer(googleAccount('riley'));
    const { request, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);
    fakeProviders.facebook.answer('facebook-access-token-of-someone-else');
    press(LINKING_TITLE, 'Link with facebook');
    await until(() => alerts().length > 1);

    expect(alerts()[1]).toEqual([
      'Credential Linking Failed',
      'The supplied auth credential is malformed or has expired.',
      undefined,
    ]);
    expect(social().loading).toBe(true);
    expect(logged.join('\n')).toContain('auth/invalid-credential');
    expect(logged.join('\n')).not.toContain('google-id-token-riley');
  });

  it('shows the one-line alert when only the password method is left', async () => {
    fakeProviders.google.answer(googleAccount('morgan'));
    const { request } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);
    expect(alerts()).toEqual([['You already have an account dispatcher@tavro.test with a different sign in method']]);
  });
});

describe('after the provider sign-in', () => {
  it('says "Auth failed" / "can\'t get social email" for a user without an e-mail, and stores nothing', async () => {
    fakeProviders.facebook.answer('facebook-access-token-sam');
    const { request, social } = start();
    request(ESocialProvider.FACEBOOK);
    await until(() => alerts().length > 0);

    expect(alerts()).toEqual([['Auth failed', "can't get social email"]]);
    expect(social()).toMatchObject({ loading: false, error: "can't get social email", idToken: null, email: '' });
  });

  it('signs out silently and says "Auth failed" without a message line when isRegistered answers 403', async () => {
    standIn.planAnswer({ method: 'POST', path: 'auth/applicant/firebase/isRegistered', status: 403, body: {} });
    fakeProviders.google.answer(googleAccount('dana'));
    const { request, types, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);

    expect(types).toContain('Did Sign Out Action');
    expect(alerts()).toEqual([['Auth failed', undefined]]);
    expect(social().error).toBeUndefined();
  });

  it("shows a server's list of validation errors as one text", async () => {
    standIn.planAnswer({
      method: 'POST',
      path: 'auth/applicant/firebase/isRegistered',
      status: 400,
      body: {
        statusCode: 400,
        message: [{ property: 'idToken', constraints: { isJwt: 'idToken must be a jwt string' } }],
      },
    });
    fakeProviders.google.answer(googleAccount('dana'));
    const { request, social } = start();
    request(ESocialProvider.GOOGLE);
    await until(() => alerts().length > 0);
    expect(alerts()).toEqual([['Auth failed', 'idToken must be a jwt string']]);
    expect(social().error).toBe('idToken must be a jwt string');
  });
});

describe('Indeed', () => {
  it('opens the authorize page and signs in with the custom token of the return link, once', async () => {
    fakeProviders.browser.hang();
    const { request, links, auth, types } = start();
    request(ESocialProvider.INDEED);
    await until(() => links.listenerCount() === 1);

    expect(fakeProviders.record.openedPages).toEqual([
      `${process.env.STAND_IN_URL}/outside/indeed/oauth/v2/authorize?client_id=&redirect_uri=` +
        '&response_type=code&scope=email+offline_access+employer_access',
    ]);
    links.open('tavro://?route=Pending%20Job%20Details&jobOrderId=4101');
    links.open(indeedLink('indeed-custom-token-dana'));
    await until(() => auth().accessToken !== '');
    expect(links.listenerCount()).toBe(0);

    links.open(indeedLink('indeed-custom-token-taylor'));
    expect(types.filter((type) => type === 'Set Social Sign In Credential')).toHaveLength(1);
    expect(standIn.requests('POST', '/identity/signInWithCustomToken')).toHaveLength(1);
  });

  it('takes the link the browser hands back where the platform sends no link event', async () => {
    fakeProviders.browser.answer(indeedLink('indeed-custom-token-dana'));
    const { request, auth } = start();
    request(ESocialProvider.INDEED);
    await until(() => auth().accessToken !== '');
    expect(auth().email).toBe('driver@tavro.test');
  });

  it.each([
    ['another Indeed request', ESocialProvider.INDEED, 1, 2],
    ['a Google request', ESocialProvider.GOOGLE, 0, 1],
  ])(
    'a newer request (%s) cancels the attempt and removes its link listener',
    async (_case, next, listeners, pagesOpened) => {
      fakeProviders.browser.hang();
      fakeProviders.browser.hang();
      fakeProviders.google.hang();
      const { request, links, auth } = start();
      request(ESocialProvider.INDEED);
      await until(() => links.listenerCount() === 1);
      request(next);
      await settledPromises();
      expect(links.listenerCount()).toBe(listeners);
      expect(fakeProviders.record.openedPages).toHaveLength(pagesOpened);

      // The first attempt's browser comes back late: only a pending Indeed attempt takes its link.
      links.open(indeedLink('indeed-custom-token-dana'));
      if (listeners === 1) await until(() => auth().accessToken !== '');
      else await settledPromises();
      expect(standIn.requests('POST', '/identity/signInWithCustomToken')).toHaveLength(listeners);
    },
  );

  it('ignores a return link while no Indeed sign-in is pending', async () => {
    const { links, types } = start();
    links.open(indeedLink('indeed-custom-token-dana'));
    await settledPromises();
    expect(links.listenerCount()).toBe(0);
    expect(types).toEqual([]);
    expect(standIn.requests('POST', '/identity/signInWithCustomToken')).toEqual([]);
  });

  it('stops listening 10 minutes after the start and ignores a later return link', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeProviders.browser.hang();
      const { request, links, social, types } = start();
      request(ESocialProvider.INDEED);
      await jest.advanceTimersByTimeAsync(INDEED_SIGN_IN_TIME_LIMIT_MS - 1);
      expect(links.listenerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);

      expect(links.listenerCount()).toBe(0);
      expect(social()).toMatchObject({ loading: false, error: 'The Indeed sign-in was not finished in time' });
      links.open(indeedLink('indeed-custom-token-dana'));
      expect(types.filter((type) => type === 'Set Social Sign In Credential')).toEqual([]);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
    expect(standIn.requests('POST', '/identity/signInWithCustomToken')).toEqual([]);
  });
});
