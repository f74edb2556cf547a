import type { Reducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { all, fork } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';

import { emitToDriver } from '../../../server/src/socket';
import { openSession } from '../../../server/src/state';
import { startStandInForTests, until } from '../../../server/testing/jestStandIn';
import { followRestCalls } from '../../api/testing/restAnswers';
import { didSignInAction, didSignOutAction, signInAction, signOutAction } from '../../features/auth/session/actions';
import { authReducer, initialAuthState } from '../../features/auth/session/authReducer';
import { authSaga } from '../../features/auth/session/authSaga';
import type { SignInAnswer } from '../../features/auth/session/types';
import { jobSaga } from '../../features/jobs/sagas/jobSaga';
import { initialJobState, jobReducer } from '../../features/jobs/state/jobReducer';
import type { JobState } from '../../features/jobs/types';
import { openWorkDay } from '../../features/shift/workDay/__fixtures__/workDayRecords';
import { setWorkDayAction } from '../../features/shift/workDay/actions';
import { workDaySaga } from '../../features/shift/workDay/workDaySaga';
import { showAlert } from '../../services/alert';
import { logger } from '../../services/logger';
import { getFCMToken } from '../../services/push/fcmToken';
import { initialNotificationState, notificationReducer } from '../../ui/banners/notification';
import { sessionScope } from '../sessionScope';
import { socketSession } from '../socketSession';
import { createRecordingStore } from '../testing/recordingStore';

// Jest lifts this call above the imports, so the factory loads the helper itself with
// `requireActual` and cannot use the names imported above.
jest.mock('../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../server/testing/jestStandIn')>('../../../server/testing/jestStandIn')
    .settingsPointedAtStandIn(),
);
jest.mock('../../services/location', () => ({
  getLastLoginInfo: jest.fn(() =>
    Promise.resolve({ location: 'Dallas, TX', device: 'Pixel 8', locale: 'EN', osBrand: 'android' }),
  ),
}));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));
// The sockets the app opens, so that a test can see when its channel listens and can cut its line.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  // The mock calls through to the real `io`, so the connections are real ones. `appSockets` reads
  // the sockets back from its recorded results, and clearing the mocks before a test empties that
  // list.
  return { ...actual, io: jest.fn(actual.io) };
});

const standIn = startStandInForTests();

const DRIVER = { email: 'driver@tavro.test', password: 'DemoDriver#2024' };
/**
 * Events are addressed by this id. It has to belong to the account that `DRIVER` signs in to and
 * `driverSession` opens a session for, or they would reach no socket of the app.
 */
const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
/**
 * From 13:00 to 21:00 is eight hours, which matches the duration of 480 minutes. The salary names
 * a total but no hourly rate, and the clock-out test expects a rate of 0 for that.
 */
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
/** The sockets the app has opened, oldest first. */
const appSockets = (): Socket[] => jest.mocked(io).mock.results.map((result) => result.value as Socket);
/** Lets every answer already given (a push token, say) run its course. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

interface StoreSetup {
  accessToken?: string;
  job?: Partial<JobState>;
  /** A reducer that fails on one action kind, to break one dispatch. */
  failingOn?: string;
}

const createStore = ({ accessToken = '', job = {}, failingOn }: StoreSetup = {}) => {
  // An error thrown in a reducer comes out of the `dispatch` call itself, which is how a test
  // makes a single dispatch fail. Without `failingOn` no action type matches, and the state stays
  // null.
  const failing: Reducer<null> = (state = null, action) => {
    if (action.type === failingOn) throw new Error(`"${failingOn}" cannot be applied`);
    return state;
  };
  const recording = createRecordingStore({
    reducers: { auth: authReducer, job: jobReducer, notification: notificationReducer, failing },
    preloadedState: {
      auth: { ...initialAuthState, accessToken },
      job: { ...initialJobState, ...job },
      notification: initialNotificationState,
      failing: null,
    },
    // Attached, so that stopping the test's root also closes its socket.
    saga: function* root() {
      // `authSaga` runs beside the session scope and not inside it, so a sign-in is still handled
      // after a session has ended. The three sagas handed to the scope run as part of a session.
      yield all([fork(authSaga), fork(sessionScope, () => [jobSaga, workDaySaga, socketSession])]);
    },
  });
  // The back end holds the day the phone holds: the work-day fetch of the opening keeps it.
  if (job.workDay) {
    standIn.planAnswer({ method: 'GET', path: 'time-sheet/driver/workDay', status: 200, body: job.workDay, times: 1 });
  }
  return {
    ...recording,
    // The action carries no payload: what a restore would bring back is already in
    // `preloadedState`, and this only signals that the restore is done.
    restore: () => recording.store.dispatch({ type: REHYDRATE, key: 'root' }),
    /**
     * Waits until the app's newest socket has its channel's listeners (events reach the store from
     * then on) and the work-day fetch of its opening has been answered.
     */
    channelOpen: async () => {
      // Read at the moment of the call, so `channelOpen` has to be called right after the restore
      // or sign-in. A fetch answered before the call would not count, and the wait below would run
      // out.
      const fetched = recording.countOf('Set Active Work Day');
      await until(() => {
        // Being connected is not enough, as an event sent before the channel has attached its
        // listeners would be lost. One event name is checked on behalf of all the channel's
        // listeners.
        const socket = appSockets().at(-1);
        return Boolean(socket?.connected && socket.hasListeners('WorkDayUpdatedEvent'));
      });
      await until(() => recording.countOf('Set Active Work Day') > fetched);
    },
    /**
     * Events of one socket arrive in order: once a later marker event has reached the store, every
     * event sent before it has been handled.
     */
    handledSoFar: async () => {
      // The wait is set up before the marker is sent, so the action cannot slip by unseen. It also
      // means that `Get Verification Status` ends the recorded list in tests that call this.
      const marker = recording.nextAction('Get Verification Status');
      emitToDriverSockets('verification_was_changed');
      await marker;
    },
  };
};

/**
 * The store of the running test, kept here so that `afterEach` can stop it even when an assertion
 * fails halfway. Only the latest one is held, so a test should call `start` once.
 */
let current: ReturnType<typeof createStore> | undefined;
const start = (setup?: StoreSetup) => {
  current = createStore(setup);
  return current;
};

const driverSession = () => openSession(standIn.state, standIn.state.accounts[0]).accessToken;

const signIn = async (session: ReturnType<typeof createStore>) => {
  // Counting from the current number lets a test sign in more than once: the second call waits for
  // a second `Did Sign In Action` and is not satisfied by the first.
  const before = session.countOf('Did Sign In Action');
  session.store.dispatch(signInAction(DRIVER));
  await until(() => session.countOf('Did Sign In Action') > before);
  return session.state().auth.accessToken;
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. The push token is therefore set again
  // on the next line, as an earlier test may have left it at null.
  jest.clearAllMocks();
  jest.mocked(getFCMToken).mockResolvedValue('fcm-token-1');
  // The server notices a closed client a little later than the client does. A socket left from the
  // previous test would upset the checks that count the server's sockets.
  await until(() => serverSockets().length === 0);
});
// The calls still under way when a test ends (a last-login report, say) are waited for, so that
// none is left running when the stand-in closes.
let rest: ReturnType<typeof followRestCalls>;
beforeEach(() => {
  rest = followRestCalls();
});
// The store is stopped last, after its calls have been answered. Stopping it closes the socket,
// which the next test's `beforeEach` waits for.
afterEach(async () => {
  await rest.answered();
  rest.restore();
  current?.stop();
});

describe('opening the channel', () => {
  it('after a restore with an empty token opens nothing, and opens at the next sign-in with its token', async () => {
    const session = start();
    session.restore();
    await settled();
    expect(io).not.toHaveBeenCalled();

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
    // Query values travel as text, so a missing push token has to be left out of the query
    // altogether. Were null sent as text, the key would show up here and fail the comparison.
    expect({ accessToken: sent, ...(sentFcm === undefined ? {} : { fcmToken: sentFcm }) }).toEqual({
      accessToken,
      ...expected,
    });
    // Opened in the default namespace, although the base address ends in "/api".
    expect(socket.nsp.name).toBe('/');
    // Before any screen has fetched anything, the opening fetches the open work day, and nothing else.
    expect(standIn.requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET time-sheet/driver/workDay',
    ]);
  });

  it('a sign-out while the connection is still being opened leaves no socket, and the next sign-in opens', async () => {
    let giveFcmToken: (token: string) => void = () => undefined;
    // Holding the push token back keeps the opening halfway, before `io` is called. `resolve` is
    // stored only once the app asks for the token, and the later sign-in gets the default answer
    // again.
    jest.mocked(getFCMToken).mockImplementationOnce(() => new Promise((resolve) => (giveFcmToken = resolve)));
    const session = start({ accessToken: driverSession() });
    session.restore();
    // Dispatched directly as the finished sign-out, so no sign-out request has to be answered
    // before the session ends.
    session.store.dispatch(didSignOutAction());
    giveFcmToken('fcm-token-1');
    await settled();
    expect(io).not.toHaveBeenCalled();

    const accessToken = await signIn(session);
    await session.channelOpen();
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken })]);
  });

  it('a sign-in or restore while the channel is open opens no second connection', async () => {
    const session = start();
    const first = await signIn(session);
    await session.channelOpen();

    // This sign-in may bring another token, yet the open connection keeps the one it was opened
    // with, which is why the last check looks for `first`.
    await signIn(session);
    session.restore();
    await settled();
    expect(io).toHaveBeenCalledTimes(1);
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken: first })]);
  });

  it('fetches the open work day when the connection opens and each time it comes back, as events sent meanwhile are lost', async () => {
    const session = start({ accessToken: driverSession() });
    session.restore();
    await session.channelOpen();
    expect(standIn.requests('GET', 'time-sheet/driver/workDay')).toHaveLength(1);

    // The opening made the first fetch, so the first drop brings the count to 2 and the second to
    // 3. Closing the transport matters, because a socket.io client does not reconnect by itself
    // after the server has disconnected its socket.
    for (const round of [2, 3]) {
      // The line drops under the socket, as when the phone loses its network; the client comes back by itself.
      serverSockets()[0].conn.close(true);
      // Allows up to five seconds, since the client pauses before it tries to reconnect.
      await until(() => session.countOf('Get Active Work Day') === round, 5000);
      await until(() => standIn.requests('GET', 'time-sheet/driver/workDay').length === round);
    }
    // Coming back reuses the same socket object, so `io` is still called only once.
    expect(io).toHaveBeenCalledTimes(1);
  });

  it('a day the back end closed while the app was shut is closed after the restore', async () => {
    const session = start({ accessToken: driverSession() });
    session.store.dispatch(setWorkDayAction(openWorkDay()));
    standIn.planAnswer({ method: 'GET', path: 'time-sheet/driver/workDay', status: 200, body: '', times: 1 });
    session.restore();
    await session.channelOpen();
    expect(session.state().job.workDay).toBeNull();
  });
});

describe('events of an open channel', () => {
  it('the clock-out event raises the banner, turns the loader off, closes the day and asks for pay, in this order', async () => {
    const session = start({ accessToken: driverSession(), job: { workDay: openWorkDay(), loading: true } });
    session.restore();
    await session.channelOpen();
    // Drops the actions recorded during the opening, so that `types()` lists only what the event
    // causes.
    session.forget();

    emitToDriverSockets('ClockOutLoggedEvent', CLOCK_OUT);
    // Waits for the last of the four expected actions. `payDetailsSaga` is not among this store's
    // workers, so nothing follows the request for pay.
    await until(() => session.countOf('Get Pay Details') === 1);

    expect(session.types()).toEqual([
      'Create Notification',
      'Toggle Job Loader',
      'ClockOut Logged Event',
      'Get Pay Details',
    ]);
    expect(session.state().notification.clockOutDetails).toEqual({ isShow: true, message: '' });
    expect(session.state().job.closedDayPay).toEqual({
      kind: 'hourly',
      rateCents: 0,
      workedMinutes: 480,
      totalCents: 20000,
    });
    expect(session.state().job).toMatchObject({ workDay: null, loading: false });
  });

  it.each([
    ['"Certified"', 1, 'Certified'],
    ['another stage', 0, 'Interview'],
  ])('a pipeline event with %s refreshes the contact person and shows %i alert', async (_case, alerts, stage) => {
    const session = start({ accessToken: driverSession() });
    session.restore();
    await session.channelOpen();
    session.forget();

    emitToDriverSockets('PipelineTaskAttachedMiddleEvent', { stage });
    // The marker matters most in the row that expects no alert: without it, a count of 0 would
    // also pass before the event had arrived.
    await session.handledSoFar();
    expect(session.types()).toEqual(['Get Contact Person', 'Get Verification Status']);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  // The last column tells whether the event closes the day, which only the clock-out does. The
  // payloads range from none at all to records with a missing or wrongly typed field.
  it.each<[string, unknown, boolean]>([
    ['ClockInLoggedEvent', null, false],
    ['ClockOutLoggedEvent', 'closed', true],
    ['BreakStartedEvent', { start: { timestamp: 42 } }, false],
    ['BreakEndedEvent', [], false],
    ['StopAddedEvent', { notes: 'no checkpoint' }, false],
    ['BreakdownStartedEvent', undefined, false],
    ['ClockOutOverrideRequestedEvent', { id: 9 }, false],
  ])('%s with a payload of another shape lifts the loader and changes nothing else', async (event, payload, closes) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const workDay = openWorkDay();
    const session = start({ accessToken: driverSession(), job: { workDay, loading: true } });
    session.restore();
    await session.channelOpen();

    emitToDriverSockets(event, payload);
    await session.handledSoFar();

    // A clock-out closes the day all the same; only the pay pop-up needs what the payload lacked.
    expect(session.state().job).toMatchObject({ loading: false, workDay: closes ? null : workDay });
    expect(session.state().notification).toEqual(initialNotificationState);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(event));
    warn.mockRestore();
  });

  it('drops a payload larger than 256 KB and logs it, and the event still lifts the loader', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const session = start({ accessToken: driverSession(), job: { loading: true } });
    session.restore();
    await session.channelOpen();
    // The notes alone are 300 × 1024 = 307,200 characters, above the limit of 256 × 1024 = 262,144
    // bytes. The dropped payload must not open a day, so `workDay` stays null.
    const clockedIn = {
      id: 'day-2',
      jobOrderId: 'order-1',
      clockIn: { timestamp: '2024-05-06T13:00:00.000Z' },
      salary: {},
      notes: 'x'.repeat(300 * 1024),
    };

    emitToDriverSockets('ClockInLoggedEvent', clockedIn);
    await session.handledSoFar();
    expect(session.state().job).toMatchObject({ loading: false, workDay: null });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/ClockInLoggedEvent.*larger than 262144 bytes/));

    // The same record with notes of 1,024 characters does open the day, which proves that size was
    // the only reason for the drop above.
    emitToDriverSockets('ClockInLoggedEvent', { ...clockedIn, notes: 'x'.repeat(1024) });
    await until(() => session.state().job.workDay !== null);
    warn.mockRestore();
  });

  it('a failure while dispatching one action is logged, and the next one is still dispatched', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const session = start({ accessToken: driverSession(), failingOn: 'Get Contact Person' });
    session.restore();
    await session.channelOpen();
    session.forget();

    emitToDriverSockets('PipelineTaskAssignedEvent');
    await session.handledSoFar();

    // The failed action is in the list although its reducer threw, so the recording does not
    // depend on a dispatch succeeding. The marker behind it shows that the channel went on.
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
    session.store.dispatch(signOutAction());
    await until(() => session.countOf('Did Sign Out Action') === 1);
    await until(() => serverSockets().length === 0);
    // The session still exists on the server, so the socket was not closed there for want of a
    // valid session.
    expect(standIn.state.sessions.has(first)).toBe(true);
    expect(appSockets()[0].connected).toBe(false);

    const second = await signIn(session);
    // With equal tokens the check of the query below could not tell the new connection from the
    // old one.
    expect(second).not.toBe(first);
    await session.channelOpen();
    expect(serverSockets().map(queryOf)).toEqual([expect.objectContaining({ accessToken: second })]);

    session.forget();
    expect(emitToDriverSockets('PipelineTaskAssignedEvent')).toBe(1);
    await session.handledSoFar();
    // A single `Get Contact Person` shows that the event was handled once. A listener left over
    // from the first session would have added another.
    expect(session.types()).toEqual(['Get Contact Person', 'Get Verification Status']);
  });

  it('"token_is_invalid" while opening signs the driver out, and a later sign-in opens again', async () => {
    const session = start({ accessToken: 'not-a-session' });
    session.restore();
    await until(() => session.countOf('Did Sign Out Action') === 1);

    expect(session.countOf('Sign Out Action')).toBe(1);
    expect(session.state().auth.accessToken).toBe('');
    await until(() => serverSockets().length === 0);

    await signIn(session);
    await session.channelOpen();
  });

  it('"token_is_invalid" on an open channel signs out once and closes the socket', async () => {
    const session = start();
    await signIn(session);
    await session.channelOpen();

    emitToDriverSockets('token_is_invalid');
    await until(() => session.countOf('Did Sign Out Action') === 1);
    // The socket's own listener signs out at once; the channel's handler may come after the session
    // has ended, when the session scope has closed the channel.
    expect(session.countOf('Sign Out Action')).toBeGreaterThanOrEqual(1);
    expect(session.state().auth.accessToken).toBe('');
    await until(() => serverSockets().length === 0);
  });

  it.each([
    ['fails', { status: 502, body: { message: 'Bad Gateway' } }],
    ['answers the session as unknown with a 400', { status: 400, body: { message: 'token is invalid' } }],
  ])('"token_is_invalid" signs the driver out on the phone also when the sign-out call %s', async (_case, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const session = start();
    await signIn(session);
    await session.channelOpen();
    // Planned twice because the socket's own listener and the channel's handler may each ask for a
    // sign-out, and both requests have to meet the same failure.
    standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', times: 2, ...answer });

    emitToDriverSockets('token_is_invalid');
    await until(() => session.countOf('Did Sign Out Action') === 1);
    expect(session.state().auth.accessToken).toBe('');
    // The failed call stays out of the driver's sight: the session ends on the phone without an
    // alert.
    expect(showAlert).not.toHaveBeenCalled();
    await until(() => serverSockets().length === 0);
    warn.mockRestore();
  });

  it('a sign-in answer without a token opens nothing', async () => {
    const session = start();
    // Dispatches the outcome of a sign-in directly, without a request. The cast allows a record
    // that holds nothing but the token.
    session.store.dispatch(didSignInAction({ accessToken: '' } as SignInAnswer));
    await settled();
    expect(io).not.toHaveBeenCalled();
  });
});
