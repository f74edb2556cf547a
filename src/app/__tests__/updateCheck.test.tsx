/*
 * Exercises the root view's update check against a mocked expo-updates: a fake AppState hands its
 * listener to the tests, which call it as the system would. The wrapper keeps the check under way
 * in module scope, so a check left pending by one test would be joined by the next. The tests that
 * report the app active therefore wait for the check to end before they finish.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { logger } from '../../services/logger';
import { AppText } from '../../ui/components/AppText';
import { checkForUpdate, withUpdateCheck } from '../withUpdateCheck';

// Jest lifts this call above the imports, so withUpdateCheck's own dynamic import of expo-updates
// is answered by the mock too.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * Configurable, because beforeEach defines the property again for each test and a fixed one would
 * throw the second time.
 */
const setUpdatesEnabled = (enabled: boolean) =>
  Object.defineProperty(Updates, 'isEnabled', { configurable: true, get: () => enabled });
/**
 * checkForUpdate reads __DEV__ when it is called, so setting the global after the imports still
 * takes effect.
 */
const setDevelopmentBuild = (isDev: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev);

/**
 * Cast from partial objects: the check reads no field but isAvailable.
 */
const found = { isAvailable: true, isRollBackToEmbedded: false } as unknown as Updates.UpdateCheckResult;
const none = { isAvailable: false, isRollBackToEmbedded: false } as unknown as Updates.UpdateCheckResult;
const downloaded = { isNew: true, isRollBackToEmbedded: false } as unknown as Updates.UpdateFetchResult;

describe('over-the-air update check', () => {
  // Kept so that afterEach can put the flag back.
  const wasDev = __DEV__;
  // Set when the wrapped view mounts and cleared when its subscription is removed.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  /** The root view wrapped by the check, with the app-state listener it registers caught. */
  const renderApp = async () => {
    // The returned remove clears the variable, which makes the unmount clean-up visible to the
    // last test.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
    const App = withUpdateCheck(() => <AppText>Offers</AppText>);
    return render(<App />);
  };

  /** The app changes state; resolves once the check it started, if any, has ended. */
  const appBecomes = async (state: AppStateStatus) => {
    // With no listener registered this does nothing.
    appStateListener?.(state);
    // A check under way is joined, so this waits for the end of the one just started (if any).
    if (state === 'active') await checkForUpdate();
  };

  beforeEach(() => {
    setDevelopmentBuild(false);
    setUpdatesEnabled(true);
    // The reset drops the calls and answers of the previous test; without an answer of its own, a
    // test finds no update.
    updates.checkForUpdateAsync.mockReset().mockResolvedValue(none);
    updates.fetchUpdateAsync.mockReset().mockResolvedValue(downloaded);
    updates.reloadAsync.mockReset();
  });
  afterEach(() => {
    setDevelopmentBuild(wasDev);
    // Puts back the spied AppState.addEventListener and logger.warn.
    jest.restoreAllMocks();
  });

  it('downloads an update found on a return to the foreground, and leaves it for the next cold start', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(found);
    await renderApp();
    await appBecomes('active');
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads nothing when no update is found', async () => {
    await renderApp();
    await appBecomes('active');
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  // The wrapper's listener ignores every state but active, and appBecomes waits for nothing in
  // these two cases.
  it('looks only when the app becomes active', async () => {
    await renderApp();
    await appBecomes('inactive');
    await appBecomes('background');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('joins a check still under way instead of starting a second one', async () => {
    // The Promise constructor runs its callback at once, so answer is assigned before anything
    // below calls it.
    let answer!: (result: Updates.UpdateCheckResult) => void;
    updates.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderApp();
    // On iOS a system dialog reports the app active again while the first check runs.
    appStateListener?.('active');
    appStateListener?.('active');
    // Answering before the check has asked is fine: the promise keeps its result for whoever
    // awaits it later.
    answer(found);
    await checkForUpdate();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // The second case needs an available update, or the download that is to fail would not be
  // reached.
  it.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('ERR_UPDATES_CHECK'))],
    ['the download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('ERR_UPDATES_FETCH'))],
  ])('logs a failure of %s as a warning, and checks again at the next return', async (_case, fail) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    updates.checkForUpdateAsync.mockResolvedValue(found);
    // Runs after the found answer is set, so that in the first case the rejection replaces it.
    fail();
    await renderApp();

    await expect(appBecomes('active')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Update check failed', expect.any(Error));
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    await appBecomes('active');
    // The first check must have cleared the shared promise although it failed; otherwise the
    // second return would join it and the count would stay at 1.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  // The two cases stop at different points: a development build before expo-updates is loaded, a
  // build without updates just after.
  it.each([
    ['a build without updates', () => setUpdatesEnabled(false)],
    ['a development build', () => setDevelopmentBuild(true)],
  ])('does not look in %s', async (_case, arrange) => {
    arrange();
    await renderApp();
    await appBecomes('active');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('stops listening when the root view unmounts', async () => {
    const { unmount } = await renderApp();
    await unmount();
    expect(appStateListener).toBeUndefined();
  });
});
