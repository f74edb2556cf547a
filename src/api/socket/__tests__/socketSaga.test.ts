import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { startStandInForTests, until } from '../../../../server/testing/jestStandIn';
import { emitToDriver } from '../../../../server/src/socket';
import { openSession } from '../../../../server/src/state';
import { openWorkDay } from '../../../features/jobs/state/__fixtures__/records';
import { initialJobState, jobReducer } from '../../../features/jobs/state/jobReducer';
import type { JobState } from '../../../features/jobs/types';
import { showAlert } from '../../../services/alert';
import { logger } from '../../../services/logger';
import { getFCMToken } from '../../../services/push/fcmToken';
import { didSignInAction, didSignOutAction, signInAction } from '../../../store/auth/actions';
import { authReducer, initialAuthState } from '../../../store/auth/authReducer';
import { authSaga } from '../../../store/auth/authSaga';
import type { SignInAnswer } from '../../../store/auth/types';
import { initialNotificationState, notificationReducer } from '../../../store/notification';
import { bindApiSession } from '../../apiSession';
import { socketSaga } from '../socketSaga';

// Jest lifts this call above the imports, so the factory cannot use the imported helpers and loads
// the module itself.
jest.mock('../../settings', () =>
  jest
    .requireActual<typeof import('../../../../server/testing/jestStandIn')>('../../../../server/testing/jestStandIn')
    .settingsPointedAtStandIn(),
);
jest.mock('../../../services/location', () => ({
  getLastLoginInfo: jest.fn(() =>
    Promise.resolve({ location: 'Dallas, TX', device: 'Pixel 8', locale: 'EN', osBrand: 'android' }),
  ),
}));
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));

const standIn = startStandInForTests();

const DRIVER = { email: 'driver@tavro.test', password: 'DemoDriver#2024' };
const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
const CLOCK_OUT = {
  id: 'day-1',
  jobOrderId: 'order-1',
  clockIn: { timestamp: '2024-05-06T13:00:00.000Z' },
  clockOut: { timestamp: '2024-05-06T21:00:00.000Z' },
  salary: { paymentType: 'hourly', hourlySalary: { duration: 480, driverTotalAmount: 20000 } },
  status: 'COMPLETED',
};

/** The driver's sockets at the stand-in, with the query each was opened with. */
const serverSockets = () => [...standIn.server.io.of('/').sockets.values()];
const queryOf = (socket: ReturnType<typeof serverSockets>[number]) => socket.handshake.query as Record<string, string>;
const emitToDriverSockets = (event: string, payload?: unknown) =>
  emitToDriver(standIn.server.io, standIn.state, DRIVER_ID, event, payload);
/**
 * Used where a test must show that something does not happen: there is no condition to wait for,
 * only a span of time in which it would have shown up.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface StoreSetup {
  accessToken?: string;
  job?: Partial<JobState>;
  /** A reducer that fails on one action kind, to break one dispatch. */
  failingOn?: string;
}

const createStore = ({ accessToken = '', job = {}, failingOn }: StoreSetup = {}) => {
  // The middleware and the tests share this one array. A test clears it with `length = 0`, which
  // keeps the same array, so later actions are still seen.
  const actions: UnknownAction[] = [];
  // Throws inside the reducer, so the error comes out of the dispatch call itself. Without
  // `failingOn` no action type matches and the state stays null.
  const failing: Reducer<null> = (state = null, action) => {
    if (action.type === failingOn) throw new Error(`"${failingOn}" cannot be applied`);
    return state;
  };
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so an action whose reducer throws is still in the
    // list.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { auth: authReducer, job: jobReducer, notification: notificationReducer, failing },
    preloadedState: {
      auth: { ...initialAuthState, accessToken },
      job: { ...initialJobState, ...job },
      notification: initialNotificationState,
      failing: null,
    },
    // The recorder stands before the saga middleware, so an action is listed before any saga
    // reacts to it and the list keeps the order of cause and effect.
    middleware: (getDefault) => getDefault().concat(recorder, sagaMiddleware),
  });
  // Bound again for each new store. The token is read from the state at the time of the call, so
  // requests after a sign-in use the new one.
  bindApiSession({ getAccessToken: () => store.getState().auth.accessToken, dispatch: store.dispatch });
  // Attached, so that stopping the test's root also closes its socket.
  const task = sagaMiddleware.run(function* root() {
    // No feature saga runs here, so requests such as "Get Pay Details" are only recorded and no
    // work of theirs adds actions to the list.
    yield all([fork(authSaga), fork(socketSaga)]);
  });
  const types = () => actions.map(({ type }) => type);
  const countOf = (type: string) => types().filter((seen) => seen === type).length;
  return {
    store,
    actions,
    types,
    countOf,
    state: () => store.getState(),
    // Carries no payload: the token a restore should find is put into the preloaded state by
    // `start`.
    restore: () => store.dispatch({ type: REHYDRATE, key: 'root' }),
    /** Waits until events reach the store: the app has set up its channel once the server sent "connection". */
    channelOpen: async () => {
      // Counted from the present value, so the helper also works for a second channel in the same
      // test, when earlier probes are already in the list.
      const before = countOf('Get Active Work Day');
      for (let attempt = 0; attempt < 100; attempt += 1) {
        // The probe is sent again in each round, because an event sent before the app listens is
        // lost. With 100 rounds of 20 ms the wait lasts about two seconds before it fails. Probes
        // leave their own "Get Active Work Day" entries, which is why tests that compare the whole
        // list clear it afterwards.
        emitToDriverSockets('WorkDayUpdatedEvent');
        await pause(20);
        if (countOf('Get Active Work Day') > before) return;
      }
      throw new Error('the channel never opened');
    },
    stop: () => task.cancel(),
  };
};

/**
 * Kept outside the tests so that the cleanup can stop the sagas even when a test fails halfway.
 */
let current: ReturnType<typeof createStore> | undefined;
const start = (setup?: StoreSetup) => {
  current = createStore(setup);
  return current;
};

const driverSession = () => openSession(standIn.state, standIn.state.accounts[0]).accessToken;

const signIn = async (session: ReturnType<typeof createStore>) => {
  // A test may sign in more than once, so the wait is for one more answer than before, not for the
  // first.
  const before = session.countOf('Did Sign In Action');
  session.store.dispatch(signInAction(DRIVER));
  await until(() => session.countOf('Did Sign In Action') > before);
  return session.state().auth.accessToken;
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(getFCMToken).mockResolvedValue('fcm-token-1');
  // Cancelling the sagas closes the socket on the app's side, but the server notices a little
  // later. Without this wait a leftover socket could be counted in the next test.
  await until(() => serverSockets().length === 0);
});
afterEach(() => current?.stop());

describe('opening the channel', () => {
  it('after a restore with an empty token opens nothing, and opens at the next sign-in with its token', async () => {
    const session = start();
    session.restore();
    await pause(200);
    expect(serverSockets()).toHaveLength(0);

    const accessToken = await signIn(session);
    await session.channelOpen();
    expect(serverSockets()).toHaveLength(1);
    expect(queryOf(serverSockets()[0])).toMatchObject({ accessToken, fcmToken: 'fcm-token-1' });
  });

  it.each([
    ['a push token', 'fcm-token-1', { fcmToken: 'fcm-token-1' }],
    ['no push token', null, {}],
  ])('after a restore with a token opens at start, with %s', async (_case, fcmToken, expected) => {
    jest.mocked(getFCMToken).mockResolvedValue(fcmToken);
    const accessToken = driverSession();
    const session = start({ accessToken });
    session.restore();
    await session.channelOpen();

    const [socket] = serverSockets();
    const { accessToken: sent, fcmToken: sentFcm } = queryOf(socket);
    // Picks out the two fields the app sends, since the handshake query also holds the transport's
    // own entries. A missing push token is left out rather than compared as undefined.
    expect({ accessToken: sent, ...(sentFcm === undefined ? {} : { fcmToken: sentFcm }) }).toEqual({
      accessToken,
      ...expected,
    });
    // Opened in the default namespace, although the base address ends in "/api".
    expect(socket.nsp.name).toBe('/');
    // Before any screen has fetched anything.
    expect(standIn.requests()).toEqual([]);
  });

  it('a sign-out while the connection is still being opened leaves no socket, and the next sign-in opens', async () => {
    // Does nothing until `getFCMToken` is called, which puts the promise's resolver here. The test
    // then decides when the connection attempt may go on.
    let giveFcmToken: (token: string) => void = () => undefined;
    // Holds back one call only: the later sign-in gets the answer set before each test.
    jest.mocked(getFCMToken).mockImplementationOnce(() => new Promise((resolve) => (giveFcmToken = resolve)));
    const session = start({ accessToken: driverSession() });
    session.restore();
    // Comes before the push token is released, so the attempt finds its session ended when it
    // resumes and must stop before it creates a socket.
    session.store.dispatch(didSignOutAction());
    giveFcmToken('fcm-token-1');
    await pause(200);
    expect(serverSockets()).toHaveLength(0);

    const accessToken = await signIn(session);
    await session.channelOpen();
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken })]);
  });

  it('a sign-in or restore while the channel is open opens no second connection', async () => {
    const session = start();
    const first = await signIn(session);
    await session.channelOpen();

    await signIn(session);
    session.restore();
    await pause(200);
    // One socket that still carries the first token rules out both a second connection and a
    // replacement of the first.
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken: first })]);
  });
});

describe('events of an open channel', () => {
  it('the clock-out event raises the banner, turns the loader off, closes the day and asks for pay, in this order', async () => {
    // The day starts open and the loader on, so the final state can show that the event changed
    // both.
    const session = start({ accessToken: driverSession(), job: { workDay: openWorkDay(), loading: true } });
    session.restore();
    await session.channelOpen();
    session.actions.length = 0;

    emitToDriverSockets('ClockOutLoggedEvent', CLOCK_OUT);
    // The pay request is the last action of this event, so once it is seen the whole sequence is
    // in the list.
    await until(() => session.countOf('Get Pay Details') === 1);

    expect(session.types()).toEqual([
      'Create Notification',
      'Toggle Job Loader',
      'ClockOut Logged Event',
      'Get Pay Details',
    ]);
    expect(session.state().notification.clockOutDetails).toEqual({ isShow: true, message: '', data: CLOCK_OUT });
    expect(session.state().job).toMatchObject({ workDay: null, loading: false });
  });

  it.each([
    ['"Certified"', 1, 'Certified'],
    ['another stage', 0, 'Interview'],
  ])('a pipeline event with %s refreshes the contact person and shows %i alert', async (_case, alerts, stage) => {
    const session = start({ accessToken: driverSession() });
    session.restore();
    await session.channelOpen();
    session.actions.length = 0;

    emitToDriverSockets('PipelineTaskAttachedMiddleEvent', { stage });
    await until(() => session.countOf('Get Contact Person') === 1);
    // Leaves time for an unwanted extra action to arrive before the exact list is compared.
    await pause(50);
    expect(session.types()).toEqual(['Get Contact Person']);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  it('malformed work-day payloads change nothing, and the events after them still arrive', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const session = start({ accessToken: driverSession(), job: { workDay: openWorkDay(), loading: true } });
    session.restore();
    await session.channelOpen();
    session.actions.length = 0;
    const before = session.state();

    emitToDriverSockets('ClockInLoggedEvent', null);
    emitToDriverSockets('ClockOutLoggedEvent', 'closed');
    emitToDriverSockets('BreakStartedEvent', { start: { timestamp: 42 } });
    emitToDriverSockets('StopAddedEvent', { notes: 'no checkpoint' });
    emitToDriverSockets('ClockOutOverrideRequestedEvent', { id: 'day-9' });
    emitToDriverSockets('WorkDayUpdatedEvent');
    await until(() => session.countOf('Get Active Work Day') === 1);

    expect(session.types()).toEqual(['Get Active Work Day']);
    expect(session.state().job).toBe(before.job);
    expect(session.state().notification).toBe(before.notification);
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });

  it('a failure while dispatching one action is logged, and the next one is still dispatched', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The reducer will throw on the first event's action, while the second event's action is left
    // alone.
    const session = start({ accessToken: driverSession(), failingOn: 'Get Contact Person' });
    session.restore();
    await session.channelOpen();
    session.actions.length = 0;

    emitToDriverSockets('PipelineTaskAssignedEvent');
    emitToDriverSockets('verification_was_changed');
    await until(() => session.countOf('Get Verification Status') === 1);

    // The failed action is listed too, as it was recorded before it reached the reducer. The
    // second entry shows that the error did not end the channel.
    expect(session.types()).toEqual(['Get Contact Person', 'Get Verification Status']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Get Contact Person'), expect.any(Error));
    error.mockRestore();
  });
});

describe('the end of a session', () => {
  it('after a sign-out and a new sign-in, only the new connection with the new token delivers events', async () => {
    const session = start();
    const first = await signIn(session);
    await session.channelOpen();

    // The server keeps the old session open, so only the app can close the old socket.
    standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', status: 200 });
    // Goes through the auth saga's full sign-out, unlike the tests that dispatch its finished
    // action directly.
    session.store.dispatch({ type: 'Sign Out Action' });
    await until(() => session.countOf('Did Sign Out Action') === 1);
    await until(() => serverSockets().length === 0);
    // The old session still exists at the server, so the socket cannot have gone because the
    // server ended it.
    expect(standIn.state.sessions.has(first)).toBe(true);

    const second = await signIn(session);
    expect(second).not.toBe(first);
    await session.channelOpen();
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken: second })]);

    session.actions.length = 0;
    expect(emitToDriverSockets('verification_was_changed')).toBe(1);
    await until(() => session.countOf('Get Verification Status') === 1);
    // The wait above ends at the first action. This pause gives a second delivery, from a listener
    // left on the old connection, time to show.
    await pause(50);
    expect(session.countOf('Get Verification Status')).toBe(1);
  });

  it('"token_is_invalid" while opening signs the driver out, and a later sign-in opens again', async () => {
    const session = start({ accessToken: 'not-a-session' });
    session.restore();
    await until(() => session.countOf('Did Sign Out Action') === 1);

    // One sign-out, against two on an open channel: before "connection" only the listener set when
    // the socket is created can answer.
    expect(session.countOf('Sign Out Action')).toBe(1);
    expect(session.state().auth.accessToken).toBe('');
    await until(() => serverSockets().length === 0);

    await signIn(session);
    await session.channelOpen();
  });

  it('"token_is_invalid" on an open channel signs out through both listeners and closes the socket', async () => {
    const session = start();
    await signIn(session);
    await session.channelOpen();

    emitToDriverSockets('token_is_invalid');
    await until(() => session.countOf('Did Sign Out Action') === 1);
    // Both the listener set at the socket's creation and the channel's event table dispatch a
    // sign-out for the same message. The pair must still end in a single finished sign-out, as the
    // wait above requires.
    expect(session.countOf('Sign Out Action')).toBe(2);
    expect(session.state().auth.accessToken).toBe('');
    await until(() => serverSockets().length === 0);
  });

  it('a sign-in answer without a token opens nothing', async () => {
    const session = start();
    // Dispatched straight to the store, without a request. The cast allows an answer that holds
    // only the field this test is about.
    session.store.dispatch(didSignInAction({ accessToken: '' } as SignInAnswer));
    await pause(200);
    expect(serverSockets()).toHaveLength(0);
  });
});
