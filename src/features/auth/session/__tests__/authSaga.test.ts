import { until, startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { followRestCalls } from '../../../../api/testing/restAnswers';
import { navigate } from '../../../../navigation/navigationService';
import { showAlert } from '../../../../services/alert';
import { getLastLoginInfo, OsBrandEnum } from '../../../../services/location';
import { logger } from '../../../../services/logger';
import { getFCMToken } from '../../../../services/push/fcmToken';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { sessionRootOf } from '../../../../store/testing/sessionRoot';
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
import { authReducer, initialAuthState } from '../authReducer';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/location', () => ({
  getLastLoginInfo: jest.fn(),
  OsBrandEnum: { apple: 'apple', android: 'android', windows: 'windows', other: 'other' },
}));
jest.mock('../../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));

const standIn = startStandInForTests();

const DRIVER = { email: 'driver@tavro.test', password: 'DemoDriver#2024' };
const DISPATCHER = { email: 'dispatcher@tavro.test', password: 'DemoDispatcher#2024' };
const LAST_LOGIN = { location: 'Dallas, TX', device: 'Pixel 8', locale: 'EN', osBrand: OsBrandEnum.android };

const createStore = () => {
  const recording = createRecordingStore({ reducers: { auth: authReducer }, saga: sessionRootOf([]) });
  const auth = () => recording.state().auth;
  /** Waits until the session workers have let go of the loader. */
  const settled = async () => {
    await until(() => recording.countOf('Toggle Auth Loader') > 0 && !auth().loading);
  };
  return { ...recording, auth, settled };
};

let current: ReturnType<typeof createStore> | undefined;
const start = () => {
  current = createStore();
  return current;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLastLoginInfo).mockResolvedValue(LAST_LOGIN);
  jest.mocked(getFCMToken).mockResolvedValue('fcm-token-1');
});
afterEach(() => current?.stop());

/** The stand-in's sign-in answer for the demo driver, to plan a changed copy of it. */
const signInAnswerOfDemoDriver = async (): Promise<Record<string, unknown>> => {
  const answer = await fetch(`${standIn.server.url}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DRIVER),
  });
  return (await answer.json()) as Record<string, unknown>;
};

const signedInDriver = async () => {
  const session = start();
  session.store.dispatch(signInAction(DRIVER));
  await session.settled();
  expect(session.auth().accessToken).not.toBe('');
  session.forget();
  return session;
};

describe('e-mail sign-in', () => {
  it('signs a driver in with the answer and reports the last login before letting go of the loader', async () => {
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
    plan();
    const { store, auth, settled } = start();
    store.dispatch(signInAction(credentials));
    await settled();
    expect(showAlert).toHaveBeenCalledWith('', 'Sorry, this application only for drivers');
    expect(auth().accessToken).toBe('');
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
    standIn.planAnswer({ method: 'POST', path: 'auth/signIn', status: 401, body: { message: 'Unauthorized' } });
    const { store, types, settled } = start();
    store.dispatch(signInAction(DRIVER));
    await settled();
    expect(types()).toContain('Did Sign Out Action');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the session when the last-login report fails, and only warns', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    standIn.planAnswer({ method: 'POST', path: 'last-login/device-info', status: 500, body: { message: 'down' } });
    const { store, auth, settled } = start();
    store.dispatch(signInAction(DRIVER));
    await settled();
    expect(auth().accessToken).not.toBe('');
    expect(showAlert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The last-login report was not sent', expect.anything());
    warn.mockRestore();
  });

  it('drops the answer of a sign-in that a newer one cancelled', async () => {
    standIn.planDelay({ method: 'POST', path: 'auth/signIn', delayMs: 300, times: 1 });
    const { store, auth, countOf, settled } = start();
    const rest = followRestCalls();
    store.dispatch(signInAction(DISPATCHER));
    store.dispatch(signInAction(DRIVER));
    await settled();
    await rest.answered();

    expect(auth().email).toBe(DRIVER.email);
    expect(countOf('Did Sign In Action')).toBe(1);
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
    expect(request.url).toBe('/api/auth/signInByPhone?phone=%252B12145550123');
    expect(navigate).toHaveBeenCalledWith('Confirm Phone', { phone: '+12145550123' });
  });

  it('stays on the screen without a message when the answer carries no truthy data', async () => {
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
    const token = session.auth().accessToken;
    jest.mocked(getFCMToken).mockResolvedValue(pushToken);

    session.store.dispatch(signOutAction());
    await session.settled();

    expect(session.auth().accessToken).toBe('');
    const [request] = standIn.requests('DELETE', path);
    expect(request.url).toBe(`/api/${path}?`);
    expect(standIn.state.sessions.has(token)).toBe(false);
  });

  it.each([
    ['fails', { status: 500, body: { message: 'Try again later' } }],
    ['fails at the gateway with a page', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('ends the session on the phone when the sign-out call %s, and only logs it', async (_case, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const session = await signedInDriver();
    standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', ...answer });
    session.store.dispatch(signOutAction());
    await session.settled();
    expect(session.auth()).toEqual(initialAuthState);
    expect(session.countOf('Did Sign Out Action')).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not end the session'), expect.anything());
    warn.mockRestore();
  });

  it('ends the session on the phone when the sign-out call gets no answer', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const session = await signedInDriver();
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    session.store.dispatch(signOutAction());
    await session.settled();
    expect(session.auth().accessToken).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
    offline.mockRestore();
    warn.mockRestore();
  });

  it('signs out once when the server has already refused the token', async () => {
    const session = await signedInDriver();
    standIn.state.sessions.clear();
    session.store.dispatch(signOutAction());
    await session.settled();
    expect(session.auth().accessToken).toBe('');
    expect(session.countOf('Did Sign Out Action')).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('user record and documents', () => {
  it('stores the fetched user record', async () => {
    const session = await signedInDriver();
    standIn.state.accounts[0].firstName = 'Danielle';
    session.store.dispatch(getUserAction());
    await session.settled();
    expect(session.types()).toContain('Set User Action');
    expect(session.auth().firstName).toBe('Danielle');
  });

  it('stores the fetched documents', async () => {
    const session = await signedInDriver();
    session.store.dispatch(getUserDocumentsAction());
    await session.settled();
    expect(session.auth().documents.map((document) => document.type)).toEqual([
      'driverLicense',
      'dotMedicalCard',
      'mvr',
    ]);
  });

  it('signs out silently when the token is no longer valid', async () => {
    const session = await signedInDriver();
    standIn.state.sessions.clear();
    session.store.dispatch(getUserAction());
    await session.settled();
    expect(session.auth().accessToken).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('answers with nulls', () => {
  it('a sign-in answer with null texts, records and lists keeps the initial texts and leaves the records out', async () => {
    const { store, auth, settled } = start();
    store.dispatch(signInAction({ email: 'sparse.driver@tavro.test', password: 'SparseDriver#2024' }));
    await settled();

    expect(auth()).toMatchObject({ firstName: 'Sam', avatar: '', lastName: '', referralCode: '', documents: [] });
    expect(auth().accessToken).not.toBe('');
    expect('checklist' in auth()).toBe(false);
    expect(auth().personalInfo).toStrictEqual({
      phone: '+12145550160',
      notificationSettings: { push: true, email: false },
    });
  });

  it('a sign-in answer with a null document list holds an empty one', async () => {
    const answer = { ...(await signInAnswerOfDemoDriver()), documents: null };
    standIn.planAnswer({ method: 'POST', path: 'auth/signIn', status: 200, body: answer });
    const { store, auth, settled } = start();
    store.dispatch(signInAction(DRIVER));
    await settled();
    expect(auth()).toMatchObject({ firstName: 'Dana', documents: [] });
  });

  it('fetched documents and user records drop their null elements and fields', async () => {
    const session = await signedInDriver();
    const [licence] = standIn.state.documents[standIn.state.accounts[0]._id];
    standIn.planAnswer({
      method: 'GET',
      path: 'document/driver-document-list',
      status: 200,
      body: [null, { ...licence, details: { ...licence.details, restriction: null } }],
    });
    standIn.planAnswer({
      method: 'GET',
      path: 'user',
      status: 200,
      body: { firstName: 'Danielle', avatar: null, personalInfo: { phone: '+12145550123', address: null } },
    });
    session.store.dispatch(getUserDocumentsAction());
    session.store.dispatch(getUserAction());
    await until(() => session.countOf('Set User Action') === 1 && session.countOf('Set User Documents Action') === 1);

    expect(session.auth().documents).toEqual([{ ...licence, details: { ...licence.details, restriction: [] } }]);
    expect(session.auth()).toMatchObject({ firstName: 'Danielle', avatar: '' });
    expect(session.auth().personalInfo).toStrictEqual({ phone: '+12145550123' });
  });
});

describe('answers after a sign-out', () => {
  it('never refill the signed-out session', async () => {
    const session = await signedInDriver();
    const rest = followRestCalls();
    standIn.planDelay({ method: 'GET', path: 'user', delayMs: 100, times: 1 });
    standIn.planDelay({ method: 'GET', path: 'document/driver-document-list', delayMs: 100, times: 1 });
    session.store.dispatch(getUserAction());
    session.store.dispatch(getUserDocumentsAction());
    await until(() => standIn.requests('GET', 'document/driver-document-list').length === 1);

    // The server keeps the session open for a moment, so that the answers still carry data.
    standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', status: 204 });
    session.store.dispatch(signOutAction());
    await until(() => session.countOf('Did Sign Out Action') === 1);
    await rest.answered();

    expect(session.auth()).toEqual(initialAuthState);
    expect(session.countOf('Set User Action') + session.countOf('Set User Documents Action')).toBe(0);
  });
});
