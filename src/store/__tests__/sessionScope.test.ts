import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { all, fork } from 'redux-saga/effects';

import { startStandInForTests, until } from '../../../server/testing/jestStandIn';
import { followRestCalls } from '../../api/testing/restAnswers';
import { getContactPersonAction } from '../../features/account/contactPerson/actions';
import { updateNotificationSettingsAction } from '../../features/account/notificationSettings/actions';
import {
  getUserAction,
  getUserDocumentsAction,
  signInAction,
  signOutAction,
} from '../../features/auth/session/actions';
import { authSaga } from '../../features/auth/session/authSaga';
import { getVerificationProgressAction } from '../../features/auth/verificationProgress/actions';
import {
  requestGetAssignmentFlowAction,
  requestSendDriverJobRequestAction,
} from '../../features/jobs/assignmentFlow/actions';
import {
  getActiveJobsAction,
  getPendingJobsAction,
  markOrderAsFavouriteAction,
} from '../../features/jobs/state/actions';
import { getPayDetailsAction } from '../../features/pay/paySummary/actions';
import {
  createFundingSourceRequestAction,
  getFundingSourceListRequestAction,
  setupPaymentAccountRequestAction,
} from '../../features/pay/paymentFlow/actions';
import { openWorkDay } from '../../features/shift/workDay/__fixtures__/workDayRecords';
import { clockInAction, getWorkDayAction } from '../../features/shift/workDay/actions';
import { navigate, replace } from '../../navigation/navigationService';
import { showAlert } from '../../services/alert';
import { getFCMToken } from '../../services/push/fcmToken';
import { breakReminders } from '../../services/reminders/breakReminders';
import { createPersistConfig, PERSIST_KEY } from '../persistence';
import type { RootState } from '../rootReducer';
import { rootReducer } from '../rootReducer';
import { sessionWorkers } from '../rootSaga';
import { sessionScope } from '../sessionScope';
import { createRecordingStore } from '../testing/recordingStore';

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
// Navigation, alerts and reminders are replaced by spies because they are effects outside the
// store; a late answer could trigger them without leaving a trace in the state.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));
jest.mock('../../services/reminders/breakReminders', () => ({
  breakReminders: { scheduleStart: jest.fn(), scheduleCancel: jest.fn() },
}));

const standIn = startStandInForTests();

const DRIVER = { email: 'driver@tavro.test', password: 'DemoDriver#2024' };
const HOURLY_ORDER = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
  jobOrderNumber: 3901,
  facilityId: '65a1b2c3d4e5f60718294b01',
};
const OFFER = {
  _id: '66b0c1d2e3f4a5b6c7d8e901',
  facilityId: '65a1b2c3d4e5f60718294b01',
  organizationId: '65a1b2c3d4e5f60718293a01',
};
const DALLAS = {
  latitude: 32.7767,
  longitude: -96.797,
  distance: 50,
  skip: 0,
  limit: 100,
  address: 'Dallas, TX',
  favouriteMode: false,
};

/** The app's persisted store with its session workers in the session scope, as the root worker runs them. */
const startApp = () => {
  // The persisted reducer adds a _persist key to the state. The cast hides it from the store's
  // type, which is why the tests widen the type again before they take that key out.
  const recording = createRecordingStore<RootState>({
    rootReducer: persistReducer(createPersistConfig<RootState>(), rootReducer) as unknown as typeof rootReducer,
    saga: function* appWorkers() {
      // authSaga is forked beside the scope, not inside it, so it does not depend on a session
      // being open, while the session workers are handed to the scope to start and stop.
      yield all([fork(authSaga), fork(sessionScope, sessionWorkers)]);
    },
  });
  const persistor = persistStore(recording.store);
  const stored = async (): Promise<string> => {
    // redux-persist writes with a delay, so pending writes are flushed first; otherwise the text
    // read here could be older than the store.
    await persistor.flush();
    return (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
  };
  return { ...recording, persistor, stored };
};

/**
 * Kept outside the tests so that the cleanup can stop the store even when a test fails halfway; it
 * is undefined until the first start.
 */
let app: ReturnType<typeof startApp> | undefined;
// Every call of a test is answered before the next test starts: a late 401 would end the next
// test's session, as the REST client ends the session of the store it is bound to.
let rest: ReturnType<typeof followRestCalls>;
beforeEach(async () => {
  jest.clearAllMocks();
  // The mock is created without a result and would return undefined; a resolved null stands for a
  // device without a push token.
  jest.mocked(getFCMToken).mockResolvedValue(null);
  // Storage is emptied before a test starts its app, as persistStore would otherwise restore the
  // state left by the previous test.
  await AsyncStorage.clear();
  rest = followRestCalls();
});
afterEach(async () => {
  // The order matters: the calls are awaited while they are still being followed and while the
  // store still runs, and only then are both taken down.
  await rest.answered();
  rest.restore();
  app?.stop();
});

const signedInApp = async () => {
  app = startApp();
  // A constant copy, since TypeScript would treat the shared variable as possibly undefined inside
  // the callbacks below.
  const started = app;
  // Restoring from storage has to be over before the sign-in, or the restored state could still
  // land on top of what the sign-in has set.
  await until(() => started.persistor.getState().bootstrapped);
  started.store.dispatch(signInAction(DRIVER));
  // The sign-in's run ends with its last-login report.
  await until(() => started.state().auth.accessToken !== '' && !started.state().auth.loading);
  // The session's socket fetches the open work day when it opens; that answer is in before a row starts.
  await until(() => started.countOf('Set Active Work Day') === 1, 5000);
  return started;
};

/**
 * Every kind of fetch and write of a driver's data, the route whose answer is held and, where the
 * demo data would answer what the signed-out store holds anyway, the answer given.
 */
type DriverCall = [name: string, action: UnknownAction, method: string, path: string, answer?: unknown];
const DRIVER_CALLS: DriverCall[] = [
  ['the user record', getUserAction(), 'GET', 'user'],
  ['the documents', getUserDocumentsAction(), 'GET', 'document/driver-document-list'],
  ['the active jobs', getActiveJobsAction(), 'GET', 'time-sheet/driver/active/jobs'],
  ['the open work day', getWorkDayAction(), 'GET', 'time-sheet/driver/workDay', openWorkDay()],
  ['an offers search', getPendingJobsAction(DALLAS), 'GET', 'job-order/pending'],
  [
    'a favourite',
    markOrderAsFavouriteAction({ jobOrderId: OFFER._id }),
    'POST',
    `job-order/favourite/add/${OFFER._id}`,
  ],
  [
    'a clock-in',
    clockInAction({
      ...HOURLY_ORDER,
      dateTime: new Date().toISOString(),
      odometerStart: 12,
      location: { type: 'Point', coordinates: [-96.8372, 32.7925] },
    }),
    'POST',
    'time-sheet/driver/clockIn',
  ],
  ['the pay summary', getPayDetailsAction(), 'GET', 'time-sheet/driver/summary'],
  ['the contact person', getContactPersonAction(), 'GET', 'driver-contact-person'],
  ['the verification progress', getVerificationProgressAction(), 'GET', 'user/verification-progress'],
  ['the assignment flow', requestGetAssignmentFlowAction(), 'GET', 'job-order/driver/assignments'],
  [
    'an interview request',
    requestSendDriverJobRequestAction({
      jobOrderId: OFFER._id,
      facilityId: OFFER.facilityId,
      organizationId: OFFER.organizationId,
    }),
    'POST',
    'job-order/driver-job-request',
  ],
  [
    'the notification settings',
    updateNotificationSettingsAction({ push: false, sms: true, email: false }),
    'PUT',
    'driver-profile/notification-settings',
  ],
  ['the payout account', setupPaymentAccountRequestAction(), 'POST', 'payment/driverPaymentUserAccount'],
  ['the funding sources', getFundingSourceListRequestAction(), 'GET', 'payment/fundingSources'],
  [
    'a new funding source',
    createFundingSourceRequestAction({ paymentApiId: 'fs-new-1' }),
    'POST',
    'payment/createPaymentFundingSource/fs-new-1',
  ],
];

describe('answers asked for by a session that has ended', () => {
  it.each(DRIVER_CALLS)(
    '%s answered after the sign-out changes neither the store nor storage',
    // A rest parameter, as jest takes a callback with more parameters than a row has for one that waits for `done`.
    async (...[, action, method, path, answer]: DriverCall) => {
      const session = await signedInApp();
      const { accessToken, _id: driverId, firstName, email } = session.state().auth;
      // Planned before the dispatch, so that this call is the one held. The 150 ms leave room for
      // the sign-out to finish first, and with times set to 1 later calls on the route are
      // answered at once.
      standIn.planDelay({ method, path, delayMs: 150, times: 1 });
      if (answer !== undefined) standIn.planAnswer({ method, path, status: 200, body: answer });
      session.store.dispatch(action);
      // The sign-out may only follow once the call has gone out; a call stopped before it was sent
      // would have no late answer to test.
      await until(() => standIn.requests(method, path).length > 0);

      // The back end keeps the session open, so that the held answer still carries the driver's data.
      standIn.planAnswer({ method: 'DELETE', path: 'auth/signOut/*', status: 204 });
      session.store.dispatch(signOutAction());
      await until(() => session.countOf('Did Sign Out Action') === 1);
      // _persist is redux-persist's own bookkeeping and not driver data, so it is left out of both
      // snapshots.
      const { _persist: _signedOut, ...signedOutState } = session.state() as RootState & { _persist: unknown };
      const signedOutStored = await session.stored();
      // The sign-in and the sign-out may have used these themselves. Clearing the records here
      // means that the checks at the end count only what happened after the sign-out.
      for (const effect of [breakReminders.scheduleStart, navigate, replace, showAlert])
        jest.mocked(effect).mockClear();

      // Waits for the held answer as well; comparing any sooner would pass simply because nothing
      // had arrived yet.
      await rest.answered();
      const { _persist: _afterAnswers, ...afterAnswers } = session.state() as RootState & { _persist: unknown };
      expect(afterAnswers).toEqual(signedOutState);
      const stored = await session.stored();
      expect(stored).toBe(signedOutStored);
      // An unchanged text is not enough, because the snapshot itself could already hold the
      // driver's data. So the token, id, name and email are looked for one by one.
      for (const value of [accessToken, driverId, firstName, email]) expect(stored).not.toContain(value);
      // Nor does it start a reminder, move a screen or show a message for the driver who left.
      expect(breakReminders.scheduleStart).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('the scope of a session', () => {
  it('runs no driver worker before a sign-in, and the next sign-in starts them afresh', async () => {
    app = startApp();
    const started = app;
    await until(() => started.persistor.getState().bootstrapped);
    // Sent with no session open. Nothing is listening, and a saga does not queue actions it is not
    // waiting for, so this one is lost.
    started.store.dispatch(getPayDetailsAction());
    await Promise.resolve();
    expect(standIn.requests('GET', 'time-sheet/driver/summary')).toEqual([]);

    started.store.dispatch(signInAction(DRIVER));
    // The work day is fetched on behalf of the session, so its arrival shows that the session is
    // up before the next action is sent.
    await until(() => started.countOf('Set Active Work Day') === 1, 5000);
    // Has to be dispatched again, as the first one was not kept; this time the answer reaches the
    // store.
    started.store.dispatch(getPayDetailsAction());
    await until(() => started.countOf('Set Pay Details') === 1);
  });
});
