/*
 * Runs the analytics saga in a small real store and checks the calls it makes to recording back
 * ends. A dispatched action passes the auth and config reducers first and then reaches the saga,
 * so the reported user id and install times come from the state after that action. The helper
 * waits for the saga's pending work before a test reads the recorded calls. The last tests cover
 * the function that logs one fixed event without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { configReducer, didLaunchAppFirstTime } from '../../app/config';
import {
  didSignInAction,
  didSignOutAction,
  signInAction,
  signInByPhoneAction,
} from '../../features/auth/session/actions';
import { authReducer } from '../../features/auth/session/authReducer';
import { getPendingJobsAction, toggleJobLoader } from '../../features/jobs/state/actions';
import { analyticsBackEnds as fakeBackEnds } from '../../services/analytics/analyticsBackEnds';
import { analyticsSaga } from '../../services/analytics/analyticsSaga';
import { logFirebaseEvent } from '../../services/analytics/index';
import type { RecordedAnalyticsCall, RecordingBackEnds } from '../../services/analytics/recordingBackEnds';
import { createRecordingBackEnds } from '../../services/analytics/recordingBackEnds';
import { logger } from '../../services/logger';
import { screenDidOpenAction } from '../../ui/hooks/useScreenAnalyticsEffect';
import { analyticsSetup } from '../actionsWhiteList';

const NOW = Date.UTC(2024, 2, 5, 12);
const INSTALLED = NOW - 3_600_000;
const SECRETS = ['DemoDriver#2024', 'access-1', 'refresh-1', '1234'];

const analyticsStore = (backEnds: RecordingBackEnds = createRecordingBackEnds()) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, config: configReducer }),
    // The toolkit's serializability check reads every field of an action; the payload with a
    // throwing getter used further down would make the dispatch itself throw.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  // A saga can start only once configureStore has mounted the middleware; running it earlier
  // throws.
  const task = sagaMiddleware.run(analyticsSaga, analyticsSetup, backEnds);
  // setImmediate fires after the queued promise callbacks, including those they queue in turn, so
  // back-end calls that resolve at once are finished by then.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  const dispatch = async (...actions: UnknownAction[]) => {
    // The actions go out back to back with a single wait at the end, so the worker must not lose
    // one that arrives while it is still busy with another.
    actions.forEach((action) => store.dispatch(action));
    await settled();
  };
  return { store, task, backEnds, dispatch };
};

const eventsOf = (calls: readonly RecordedAnalyticsCall[], backEnd: 'firebase' | 'appCenter') =>
  calls.flatMap((call) => (call.call === 'event' && call.backEnd === backEnd ? [call] : []));

// Only Date.now is frozen; timers stay real, so the setImmediate wait still ends.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the analytics worker', () => {
  it('reports an e-mail sign-in to Firebase, then App Center, with the e-mail and without the password', async () => {
    const app = analyticsStore();
    await app.dispatch(signInAction({ email: 'driver@tavro.test', password: 'DemoDriver#2024' }));

    expect(app.backEnds.calls).toEqual([
      {
        backEnd: 'firebase',
        call: 'event',
        name: 'driver_sign_in_action',
        params: {
          cus_driver__userid: 'null',
          cus_driver__afterinstalltime: 'null',
          cus_driver__firstinstalltime: 'null',
          cus_driver_email: 'driver@tavro.test',
        },
      },
      {
        backEnd: 'appCenter',
        call: 'event',
        name: 'Sign In Action',
        params: {
          '@userId': 'null',
          '@afterInstallTime': 'null',
          '@firstInstallTime': 'null',
          email: 'driver@tavro.test',
        },
      },
    ]);
  });

  it('sets the user id at sign-in and reports it with the new user, never the tokens or the code', async () => {
    const app = analyticsStore();
    await app.dispatch(
      signInByPhoneAction({ phone: '+12145550123', code: '1234' }),
      didSignInAction({ _id: 'driver-1', accessToken: 'access-1', refreshToken: 'refresh-1', firstName: 'Dana' }),
    );

    const userIds = app.backEnds.calls.filter((call) => call.call === 'userId');
    expect(userIds).toEqual([
      { backEnd: 'firebase', call: 'userId', userId: 'driver-1' },
      { backEnd: 'appCenter', call: 'userId', userId: 'driver-1' },
    ]);
    // The skipped first event is the phone sign-in. The second already carries the new user id
    // because the reducer stores it before the saga sees the action.
    const [, signedIn] = eventsOf(app.backEnds.calls, 'appCenter');
    expect(signedIn).toMatchObject({
      name: 'Did Sign In Action',
      params: { '@userId': 'driver-1', firstName: 'Dana' },
    });
    // Searching the serialised calls finds a secret in any field of either back end. Values
    // dispatched here must not contain one by chance: the phone number ends in 0123, one digit
    // short of the code 1234.
    const sent = JSON.stringify(app.backEnds.calls);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('reports the sign-out after the session has been reset, and keeps the user id set', async () => {
    const app = analyticsStore();
    await app.dispatch(didSignInAction({ _id: 'driver-1', accessToken: 'access-1' }));
    app.backEnds.clear();
    await app.dispatch(didSignOutAction());

    // Two events and no 'userId' call: the id set on the back ends at sign-in is not cleared,
    // although the event's own parameter falls back to 'null'.
    expect(app.backEnds.calls.map((call) => call.call)).toEqual(['event', 'event']);
    expect(eventsOf(app.backEnds.calls, 'appCenter')[0].params['@userId']).toBe('null');
  });

  it('gives App Center the install times once the first install time is known', async () => {
    const app = analyticsStore();
    await app.dispatch(
      getPendingJobsAction({
        latitude: 1,
        longitude: 2,
        distance: 50,
        skip: 0,
        limit: 100,
        address: '',
        favouriteMode: false,
      }),
    );
    await app.dispatch(didLaunchAppFirstTime({ firstInstallTime: INSTALLED, afterInstallTime: 0 }));

    const [search, firstLaunch] = eventsOf(app.backEnds.calls, 'appCenter');
    expect(search.params).toMatchObject({
      '@afterInstallTime': 'null',
      '@firstInstallTime': 'null',
      favouriteMode: 'false',
      distance: '50',
    });
    // The elapsed time is counted from the frozen clock, NOW - INSTALLED = 3,600,000 ms, and not
    // taken from the 0 in the action.
    expect(firstLaunch.params).toMatchObject({
      '@afterInstallTime': '3600000',
      '@firstInstallTime': String(INSTALLED),
    });
    const [, firebaseFirstLaunch] = eventsOf(app.backEnds.calls, 'firebase');
    expect(firebaseFirstLaunch.params).toMatchObject({ cus_driver__firstinstalltime: 'null' });
  });

  it('logs a screen view and an event for every screen opening', async () => {
    const app = analyticsStore();
    await app.dispatch(screenDidOpenAction({ routeName: 'Pay Details', suffix: 'Week' }));

    expect(app.backEnds.calls).toEqual(
      expect.arrayContaining([
        { backEnd: 'firebase', call: 'screenView', screenName: undefined, screenClass: 'Pay Details' },
        expect.objectContaining({ backEnd: 'firebase', name: 'driver_screen_did_open' }),
        expect.objectContaining({ backEnd: 'appCenter', name: 'Screen Did Open' }),
      ]),
    );
    // arrayContaining accepts extra calls and any order, so the length is what rules out a fourth
    // call.
    expect(app.backEnds.calls).toHaveLength(3);
  });

  it('gives Firebase at most 100 parameters and App Center all of them', async () => {
    const app = analyticsStore();
    const payload = Object.fromEntries(Array.from({ length: 150 }, (_, index) => [`f${index}`, index]));
    await app.dispatch({ type: signInAction.type, payload });

    const [firebase] = eventsOf(app.backEnds.calls, 'firebase');
    const [appCenter] = eventsOf(app.backEnds.calls, 'appCenter');
    // Three common parameters come first, which leaves Firebase room for 97 payload fields, f0 to
    // f96. App Center gets 3 + 150 = 153.
    expect(Object.keys(firebase.params)).toHaveLength(100);
    expect(Object.keys(firebase.params).slice(-1)).toEqual(['cus_driver_f96']);
    expect(Object.keys(appCenter.params)).toHaveLength(153);
  });

  it('reports nothing for an action off the white list', async () => {
    const app = analyticsStore();
    await app.dispatch(toggleJobLoader({ loading: true }), { type: 'Set Pending Jobs', payload: null });
    expect(app.backEnds.calls).toEqual([]);
  });

  it('keeps going when a back end fails: the other calls of the action are made, and later actions reported', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const backEnds = createRecordingBackEnds();
    // Firebase fails by a rejected promise and App Center, below, by a plain throw, so both ways
    // of failing are covered.
    backEnds.firebase.logEvent = jest.fn(async () => {
      throw new Error('Firebase is down');
    });
    backEnds.appCenter.setUserId = () => {
      throw new Error('App Center is not set up');
    };
    const app = analyticsStore(backEnds);

    await app.dispatch(didSignInAction({ _id: 'driver-1', accessToken: 'access-1' }));
    // The property must be enumerable, or code that copies the payload's fields would pass over
    // the getter and never fail.
    const unreadable = Object.defineProperty({}, 'email', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    await app.dispatch({ type: signInAction.type, payload: unreadable }, didSignOutAction());

    // Three failed calls: the Firebase event and the App Center user id at sign-in, then the
    // Firebase event at sign-out. The unreadable payload accounts for the one warning and yields
    // no event.
    expect(error).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(eventsOf(app.backEnds.calls, 'appCenter').map((call) => call.name)).toEqual([
      'Did Sign In Action',
      'Did Sign Out Action',
    ]);
    // An error that escaped the worker would end this task, and later actions would go unreported.
    expect(app.task.isRunning()).toBe(true);
  });
});

describe('logFirebaseEvent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs a fixed event to Firebase with no parameters', async () => {
    // logFirebaseEvent takes no back ends as an argument, so the calls are read from the shared
    // module object and cleared first.
    const recording = fakeBackEnds as RecordingBackEnds;
    recording.clear();
    await logFirebaseEvent('driver_on_dispatch');
    expect(recording.calls).toEqual([{ backEnd: 'firebase', call: 'event', name: 'driver_on_dispatch', params: {} }]);
  });

  it('never raises when Firebase fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(fakeBackEnds.firebase, 'logEvent').mockRejectedValue(new Error('down'));
    await expect(logFirebaseEvent('driver_on_dispatch')).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
