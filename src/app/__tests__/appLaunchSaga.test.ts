/*
 * Runs the launch worker in a real store over the mocked AsyncStorage and checks what it leaves in
 * the config state and which actions it dispatches. Each case may first write a persisted record,
 * then starts a store, waits for rehydration and lets the worker finish before it looks. Language,
 * translations and install time come from mocks, and the clock stands still, so times can be
 * compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fork, takeEvery } from 'redux-saga/effects';

import { getFirstInstallTime } from '../../services/firstInstallTime';
import { initI18n } from '../../services/i18n';
import { getCurrentLanguage } from '../../services/language';
import { createAppStore } from '../../store/createAppStore';
import { appLaunchSaga } from '../appLaunchSaga';
import type { ConfigState } from '../config';
import { initialConfigState } from '../config';

jest.mock('../../services/language', () => ({ getCurrentLanguage: jest.fn() }));
jest.mock('../../services/i18n', () => ({ initI18n: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/firstInstallTime', () => ({ getFirstInstallTime: jest.fn() }));

const NOW = Date.UTC(2027, 0, 1, 12);

/**
 * Starts the app as after an earlier run when `stored` is given, or with whatever storage holds
 * otherwise. The given fields are laid over the initial config, so a case names only what differs.
 */
const startWith = async (stored?: Partial<ConfigState>) => {
  if (stored) {
    // redux-persist keeps each slice as its own JSON text inside the JSON record, hence the
    // encoding twice over.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        config: JSON.stringify({ ...initialConfigState, ...stored }),
        _persist: JSON.stringify({ version: 1 }),
      }),
    );
  }
  const dispatched: { type: string; payload?: unknown }[] = [];
  const app = createAppStore({
    saga: function* () {
      yield fork(appLaunchSaga);
      // Records the actions in the order they reach the saga middleware, whoever dispatched them.
      yield takeEvery('*', (action: { type: string }) => {
        dispatched.push(action);
      });
    },
  });
  await new Promise<void>((resolve) => {
    // Checked once by hand after subscribing: if rehydration is already over, no further notice
    // may come and the wait would hang. Resolving twice does no harm.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // Rehydration alone does not mean the worker is done; a turn of the event loop lets its steps on
  // already resolved promises run.
  await new Promise((resolve) => setImmediate(resolve));
  return { store: app.store, dispatched };
};

describe('start-up worker', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // `startWith` waits on setImmediate, so faking that one too would leave it waiting for ever.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    jest.mocked(getCurrentLanguage).mockReset().mockReturnValue('fr');
    // Cleared rather than reset, which empties the call list but leaves the resolved promise from
    // the mock's factory in place.
    jest.mocked(initI18n).mockClear();
    jest.mocked(getFirstInstallTime).mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('reads the device language at the first start and keeps it', async () => {
    const { store } = await startWith();
    expect(getCurrentLanguage).toHaveBeenCalledTimes(1);
    expect(initI18n).toHaveBeenCalledWith('fr');
    expect(store.getState().config).toMatchObject({ language: 'fr', wasLanguageChangedInApp: true });
  });

  it('uses the stored language on later starts, even when the device language changed', async () => {
    const { store } = await startWith({ language: 'ar', wasLanguageChangedInApp: true });
    expect(getCurrentLanguage).not.toHaveBeenCalled();
    expect(initI18n).toHaveBeenCalledWith('ar');
    expect(store.getState().config.language).toBe('ar');
  });

  // Both cases end with the flag on, so only the dispatched action tells whether the worker had to
  // set it.
  it.each([
    ['the initial record', undefined, false],
    ['a stored record with the launch flag off', { isFirstTimeLoaded: false }, true],
  ])('with %s, sets the launch flag only when it was off', async (_case, stored, expectLaunch) => {
    const { store, dispatched } = await startWith(stored);
    expect(store.getState().config.isFirstTimeLoaded).toBe(true);
    const launched = dispatched.some((action) => action.type === 'Did Launch App');
    expect(launched).toBe(expectLaunch);
  });

  it('records the first install time once, with the time since install', async () => {
    // With the clock held at NOW, the time since install is NOW - (NOW - 1500), exactly 1500 ms.
    jest.mocked(getFirstInstallTime).mockResolvedValue(NOW - 1500);
    const { store, dispatched } = await startWith();
    expect(store.getState().config.firstInstallTime).toBe(NOW - 1500);
    const firstLaunch = dispatched.find((action) => action.type === 'Did Launch App First Time');
    expect(firstLaunch?.payload).toEqual({ firstInstallTime: NOW - 1500, afterInstallTime: 1500 });
  });

  it('does not ask for the install time again once it is known, and retries while none is given', async () => {
    await startWith({ firstInstallTime: NOW - 10 });
    expect(getFirstInstallTime).not.toHaveBeenCalled();
    // The second start overwrites the stored record, so the install time is unknown again. The
    // single call counted below is this start's, as the first made none; the answer is undefined
    // and the state stays without a time.
    const { store } = await startWith({ wasLanguageChangedInApp: true });
    expect(getFirstInstallTime).toHaveBeenCalledTimes(1);
    expect(store.getState().config.firstInstallTime).toBeUndefined();
  });
});
