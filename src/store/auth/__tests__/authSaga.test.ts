import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { until, startStandInForTests } from '../../../../server/testing/jestStandIn';
import { bindApiSession } from '../../../api/apiSession';
import { navigate } from '../../../navigation/navigationService';
import { showAlert } from '../../../services/alert';
import { getLastLoginInfo, OsBrandEnum } from '../../../services/location';
import { logger } from '../../../services/logger';
import { getFCMToken } from '../../../services/push/fcmToken';
import {
  getOtpCodeAction,
  getUserAction,
  getUserDocumentsAction,
  signInAction,
  signInByPhoneAction,
  signInSocialAction,
  signOutAction,
  signUpSocialAction,
} from '../actions';
import { authReducer } from '../authReducer';
import { authSaga } from '../authSaga';

// Jest lifts this call above the imports and does not let the factory use outside variables, so
// the helper is loaded inside it, in its actual form.
jest.mock('../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../server/testing/jestStandIn')>('../../../../server/testing/jestStandIn')
    .settingsPointedAtStandIn(),
);
// The enum has to be part of the mock: LAST_LOGIN below reads OsBrandEnum.android while the test
// module loads, and would throw without it.
jest.mock('../../../services/location', () => ({
  getLastLoginInfo: jest.fn(),
  OsBrandEnum: { apple: 'apple', android: 'android', windows: 'windows', other: 'other' },
}));
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));

const standIn = startStandInForTests();

const DRIVER = { email: 'driver@tavro.test', password: 'DemoDriver#2024' };
const DISPATCHER = { email: 'dispatcher@tavro.test', password: 'DemoDispatcher#2024' };
const LAST_LOGIN = { location: 'Dallas, TX', device: 'Pixel 8', locale: 'EN', osBrand: OsBrandEnum.android };

const createStore = () => {
  const types: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { auth: authReducer },
    // The recorder sits before the saga middleware, and whatever a worker puts runs through the
    // whole chain again, so the list holds the workers' actions as well as those the test
    // dispatches.
    middleware: (getDefault) =>
      getDefault()
        .concat((() => (next) => (action) => {
          // Noted before the reducer runs: a type in the list does not yet mean that the state has
          // changed, which is why the tests also wait on the state.
          types.push((action as { type: string }).type);
          return next(action);
        }) as Middleware)
        .concat(sagaMiddleware),
  });
  // Bound to this test's store through a getter, since the token changes during a test and must be
  // read at the time of the request.
  bindApiSession({ getAccessToken: () => store.getState().auth.accessToken, dispatch: store.dispatch });
  // The saga can only be started once configureStore has mounted its middleware; redux-saga throws
  // otherwise.
  const task = sagaMiddleware.run(authSaga);
  const auth = () => store.getState().auth;
  /** Waits until the session workers have let go of the loader. */
  const settled = async () => {
    // Loading is also false before a worker has begun, so the loader action must have been seen as
    // well. Once a session has recorded one, that half stays true until the list is emptied.
    await until(() => types.includes('Toggle Auth Loader') && !auth().loading);
  };
  return { store, types, auth, settled, stop: () => task.cancel() };
};

let current: ReturnType<typeof createStore> | undefined;
const start = () => {
  current = createStore();
  return current;
};

beforeEach(() => {
  // This forgets calls but keeps implementations, so the defaults are set again below; otherwise
  // the null push token of one sign-out case would carry over into later tests.
  jest.clearAllMocks();
  jest.mocked(getLastLoginInfo).mockResolvedValue(LAST_LOGIN);
  jest.mocked(getFCMToken).mockResolvedValue('fcm-token-1');
});
// Cancels the root worker, so that no watcher of a finished test goes on reacting.
afterEach(() => current?.stop());

const signedInDriver = async () => {
  const session = start();
  session.store.dispatch(signInAction(DRIVER));
  await session.settled();
  expect(session.auth().accessToken).not.toBe('');
  // Emptied in place because the recorder holds this same array. From here on, settled waits for
  // the loader of the next action, and checks on types see nothing of the sign-in.
  session.types.length = 0;
  return session;
};

describe('e-mail sign-in', () => {
  it('signs a driver in with the answer and reports the last login before letting go of the loader', async () => {
    // Holds the report back for 300 ms, which opens a window where the token is already stored but
    // the loader must still be on.
    standIn.planDelay({ method: 'POST', path: 'last-login/device-info', delayMs: 300, times: 1 });
    const { store, auth, settled } = start();

    store.dispatch(signInAction(DRIVER));
    await until(() => auth().accessToken !== '');
    expect(auth().loading).toBe(true);
    await settled();

    expect(auth()).toMatchObject({
      _id: '64b7f0c2a1d3e5f7a9b1c3d5',
      roles: ['applicant'],
      referralCode: 'DANA-250',
      firstName: 'Dana',
      refreshToken: expect.any(String),
    });
    expect(standIn.state.sessions.has(auth().accessToken)).toBe(true);
    const [report] = standIn.requests('POST', 'last-login/device-info');
    // The report carries the new token, so the token has to be in the state before the report is
    // sent.
    expect(report).toMatchObject({ body: LAST_LOGIN, authorization: `Bearer ${auth().accessToken}` });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an account without the driver role', () => undefined, DISPATCHER],
    [
      'an answer without roles',
      () =>
        standIn.planAnswer({
          method: 'POST',
          path: 'auth/signIn',
          status: 200,
          body: { accessToken: 'token-without-roles' },
        }),
      DRIVER,
    ],
  ])('refuses %s with the drivers-only alert and stays signed out', async (_case, plan, credentials) => {
    // For the dispatcher this does nothing and the server's own answer is used; the other case
    // replaces the answer with one that has a token but no roles.
    plan();
    const { store, auth, settled } = start();
    store.dispatch(signInAction(credentials));
    await settled();
    expect(showAlert).toHaveBeenCalledWith('', 'Sorry, this application only for drivers');
    expect(auth().accessToken).toBe('');
    // The role check comes before the last-login step, so a refused account leaves no report on
    // the server.
    expect(standIn.requests('POST', 'last-login/device-info')).toEqual([]);
  });

  it("shows the server's message for wrong credentials", async () => {
    const { store, auth, settled } = start();
    store.dispatch(signInAction({ ...DRIVER, password: 'wrong' }));
    await settled();
    expect(showAlert).toHaveBeenCalledWith('', 'Invalid email or password');
    expect(auth().accessToken).toBe('');
  });

  it('signs out silently on a 401 answer to the sign-in call', async () => {
    // Same call as with a wrong password but another path: a 401 ends in the sign-out action
    // instead of an alert.
    standIn.planAnswer({ method: 'POST', path: 'auth/signIn', status: 401, body: { message: 'Unauthorized' } });
    const { store, types, settled } = start();
    store.dispatch(signInAction(DRIVER));
    await settled();
    expect(types).toContain('Did Sign Out Action');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the session when the last-login report fails, and only warns', async () => {
    // Replaced so that the expected warning is recorded and stays out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    standIn.planAnswer({ method: 'POST', path: 'last-login/device-info', status: 500, body: { message: 'down' } });
    const { store, auth, settled } = start();
    store.dispatch(signInAction(DRIVER));
    await settled();
    expect(auth().accessToken).not.toBe('');
    expect(showAlert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The last-login report was not sent', expect.anything());
    // The clearing in beforeEach would leave the replacement in place, so the real method is put
    // back here.
    warn.mockRestore();
  });

  it('drops the answer of a sign-in that a newer one cancelled', async () => {
    // Only a single sign-in call is delayed, so the newer one can finish while the older one is
    // still open.
    standIn.planDelay({ method: 'POST', path: 'auth/signIn', delayMs: 300, times: 1 });
    const { store, auth, types, settled } = start();
    // The dispatcher goes first on purpose: if its answer were still handled, the drivers-only
    // alert would appear and the last checks would catch it.
    store.dispatch(signInAction(DISPATCHER));
    store.dispatch(signInAction(DRIVER));
    await settled();
    // 400 ms outlasts the 300 ms delay. Without this wait the checks would run before the late
    // answer could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(auth().email).toBe(DRIVER.email);
    expect(types.filter((type) => type === 'Did Sign In Action')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(auth().loading).toBe(false);
  });
});

describe('phone sign-in', () => {
  it('asks for a code with "+" and the digits, encoded twice, and opens "Confirm Phone" with the plain form', async () => {
    const { store, settled } = start();
    store.dispatch(getOtpCodeAction({ phone: '+1 (214) 555-0123' }));
    await settled();
    const [request] = standIn.requests('GET', 'auth/signInByPhone');
    // Traced: "+1 (214) 555-0123" is reduced to "+12145550123", the first encoding gives
    // "%2B12145550123", and the second turns its "%" into "%25", hence "%252B12145550123".
    expect(request.url).toBe('/api/auth/signInByPhone?phone=%252B12145550123');
    expect(navigate).toHaveBeenCalledWith('Confirm Phone', { phone: '+12145550123' });
  });

  it('stays on the screen without a message when the answer carries no truthy data', async () => {
    // The status is a success, so no error path runs; the false body alone keeps the worker from
    // navigating.
    standIn.planAnswer({ method: 'GET', path: 'auth/signInByPhone', status: 200, body: false });
    const { store, settled } = start();
    store.dispatch(getOtpCodeAction({ phone: '2145550123' }));
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs in with the code', async () => {
    const { store, auth, settled } = start();
    store.dispatch(getOtpCodeAction({ phone: '+12145550123' }));
    await settled();
    store.dispatch(signInByPhoneAction({ phone: '+12145550123', code: '1234' }));
    // The code request has already recorded a loader action, so settled alone could return too
    // early; the token shows that the second run got its answer.
    await until(() => auth().accessToken !== '');
    await settled();
    expect(auth().email).toBe(DRIVER.email);
  });
});

describe('identity-provider sign-in', () => {
  it('signs in a registered identity', async () => {
    const { store, auth, settled } = start();
    store.dispatch(signInSocialAction({ idToken: 'demo-identity-token-driver' }));
    await until(() => auth().accessToken !== '');
    await settled();
    expect(auth().firstName).toBe('Dana');
  });

  it('registers, then signs in with the same identity token in the same run', async () => {
    const { store, auth, settled } = start();
    const signUp = {
      firstName: 'Lee',
      lastName: 'Park',
      phone: '+15555550999',
      email: 'lee@tavro.test',
      idToken: 'new-identity',
    };
    store.dispatch(signUpSocialAction(signUp));
    await until(() => auth().accessToken !== '');
    await settled();
    expect(standIn.requests('POST', 'auth/applicant/firebase/register')[0].body).toEqual(signUp);
    // The login body holds the idToken alone, while the registration above sends the whole form.
    // One dispatch leads to both requests.
    expect(standIn.requests('POST', 'auth/applicant/firebase/login')[0].body).toEqual({ idToken: 'new-identity' });
    expect(auth()).toMatchObject({ firstName: 'Lee', roles: ['applicant'] });
  });
});

describe('sign-out', () => {
  it.each([
    ['the push token', 'fcm-token-1', 'auth/signOut/fcm-token-1'],
    ['"null" without a push token', null, 'auth/signOut/null'],
  ])('ends the session on the server with %s as the last segment', async (_case, pushToken, path) => {
    const session = await signedInDriver();
    // Kept now because sign-out removes it from the state, and the last check needs it to look up
    // the session on the server.
    const token = session.auth().accessToken;
    jest.mocked(getFCMToken).mockResolvedValue(pushToken);

    session.store.dispatch(signOutAction());
    await session.settled();

    expect(session.auth().accessToken).toBe('');
    const [request] = standIn.requests('DELETE', path);
    // The URL is compared whole, including the "?" that stays at the end although there are no
    // query parameters.
    expect(request.url).toBe(`/api/${path}?`);
    expect(standIn.state.sessions.has(token)).toBe(false);
  });

  it('stays signed in and shows the message when the sign-out call fails', async () => {
    const session = await signedInDriver();
    // The wildcard stands for the push token segment. The local session is dropped only after the
    // server has accepted the sign-out, so a 500 must leave the token in place.
    standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', status: 500, body: { message: 'Try again later' } });
    session.store.dispatch(signOutAction());
    await session.settled();
    expect(showAlert).toHaveBeenCalledWith('', 'Try again later');
    expect(session.auth().accessToken).not.toBe('');
    expect(session.types).not.toContain('Did Sign Out Action');
  });
});

describe('user record and documents', () => {
  it('stores the fetched user record', async () => {
    const session = await signedInDriver();
    // Changed after the sign-in stored "Dana", so "Danielle" can only come from the new fetch.
    standIn.state.accounts[0].firstName = 'Danielle';
    session.store.dispatch(getUserAction());
    await session.settled();
    expect(session.types).toContain('Set User Action');
    expect(session.auth().firstName).toBe('Danielle');
  });

  it('stores the fetched documents', async () => {
    const session = await signedInDriver();
    session.store.dispatch(getUserDocumentsAction());
    await session.settled();
    // The comparison includes the order, so the documents must be kept as the server lists them.
    expect(session.auth().documents.map((document) => document.type)).toEqual([
      'driverLicense',
      'dotMedicalCard',
      'mvr',
    ]);
  });

  it('signs out silently when the token is no longer valid', async () => {
    const session = await signedInDriver();
    // The server forgets the session while the app still holds its token, so the next request is
    // refused although the state looks signed in.
    standIn.state.sessions.clear();
    session.store.dispatch(getUserAction());
    await session.settled();
    expect(session.auth().accessToken).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
