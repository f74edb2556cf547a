/*
 * Runs the location hook against an in-memory location module, with alerts mocked and the platform
 * switched per test. A test first sets what the fake will answer, then renders, because the
 * permission flow starts in the mount effect. It then reads the fake's records of checks,
 * requests, reads and watches. Expectations that something did not happen come after a complete
 * extra run of the flow, which is why several counts are 2 and not 1.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { type AlertButton, showAlert } from '../../../services/alert';
import { fakeLocation, samplePosition } from '../../../services/location/fakeLocationModule';
import { logger } from '../../../services/logger';
import { useLocation } from '../useLocation';

// requireActual loads the same module instance that the import of fakeLocation uses, so settings
// made in a test are seen by the hook.
jest.mock('../../../services/location/locationModule', () =>
  jest.requireActual('../../../services/location/fakeLocationModule'),
);
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

/**
 * Platform.OS is replaced by a getter; configurable lets later calls redefine it, including the
 * one that puts the original back.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

/**
 * Leaving out watch passes undefined, which selects the hook's default of true. Rerender replaces
 * the props as a whole, so a test that wants watch false has to repeat it each time.
 */
const renderLocation = (enabled: boolean, watch?: boolean) =>
  renderHook((props: { enabled: boolean; watch?: boolean }) => useLocation(props.enabled, props.watch), {
    initialProps: { enabled, watch },
  });

type LocationHook = Awaited<ReturnType<typeof renderLocation>>;

/**
 * Runs the permission flow once more and waits for its end: where a flow should do nothing after
 * its first step, a whole run shows that nothing follows.
 */
const runFlowToItsEnd = ({ result }: LocationHook) => act(() => result.current.requestPermission());

const BLOCKED_MESSAGE =
  'Your location is required to start and end your shift. Please provide access to your location in the setting';

const elsewhere = { coords: { latitude: 40.7128, longitude: -74.006 }, timestamp: 1700000005000 };

describe('useLocation', () => {
  // Read while the suite is being defined, before any beforeEach has overridden it.
  const originalOS = Platform.OS;
  let logError: jest.SpyInstance;

  // The fake and the showAlert mock live for the whole file, so their records would carry over
  // between tests without this reset. iOS is the default platform; the Android group overrides it
  // in its own beforeEach, which runs after this one.
  beforeEach(() => {
    fakeLocation.reset();
    jest.mocked(showAlert).mockClear();
    logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setPlatform('ios');
  });
  afterEach(() => {
    setPlatform(originalOS);
    jest.restoreAllMocks();
  });

  it('reads once, then follows the position while watching', async () => {
    const { result } = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
    await waitFor(() => expect(result.current.currentLocation).toEqual(samplePosition));
    expect(fakeLocation.reads).toEqual([{ timeout: 2000, highAccuracy: true, distanceFilter: 10, interval: 3000 }]);
    expect(fakeLocation.activeWatches).toHaveLength(1);
    // The single read and the watch use the same options.
    expect(fakeLocation.activeWatches[0].options).toEqual(fakeLocation.reads[0]);

    // Emitting calls the hook's state setter, so it has to happen inside act.
    await act(async () => fakeLocation.activeWatches[0].emit(elsewhere));
    expect(result.current.currentLocation).toEqual(elsewhere);
  });

  it('uses high accuracy on iOS only', async () => {
    setPlatform('android');
    await renderLocation(true, false);
    await waitFor(() => expect(fakeLocation.reads).toHaveLength(1));
    expect(fakeLocation.reads[0]).toMatchObject({ highAccuracy: false });
  });

  it('with the enabled flag false runs the permission flow but never reads', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.requestAnswer = 'denied';
    const hook = await renderLocation(false);
    await waitFor(() => expect([fakeLocation.checks, fakeLocation.requests]).toEqual([1, 1]));
    // On iOS a denied status leads to a request, and reading is then refused because enabled is
    // false. Waiting for the counts alone would stop at the request; the awaited second run covers
    // the step after it and raises both counts to 2.
    await runFlowToItsEnd(hook);
    expect([fakeLocation.checks, fakeLocation.requests]).toEqual([2, 2]);
    expect(fakeLocation.reads).toHaveLength(0);
    expect(fakeLocation.watches).toHaveLength(0);
    expect(hook.result.current.currentLocation).toBeNull();
  });

  it('with the watch flag false reads once per run of the flow and never watches', async () => {
    const hook = await renderLocation(true, false);
    await waitFor(() => expect(fakeLocation.reads).toHaveLength(1));

    // Each flag change starts a new run: the one with enabled false reads nothing, the one with
    // enabled true brings the reads to 2, and the explicit run below makes 3.
    await hook.rerender({ enabled: false, watch: false });
    await hook.rerender({ enabled: true, watch: false });
    await waitFor(() => expect(fakeLocation.reads).toHaveLength(2));

    await runFlowToItsEnd(hook);
    expect(fakeLocation.reads).toHaveLength(3);
    expect(fakeLocation.watches).toHaveLength(0);
  });

  it('stops watching when the screen loses focus and watches again when it regains it, keeping the last position', async () => {
    const hook = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
    const first = fakeLocation.activeWatches[0];
    await act(async () => first.emit(elsewhere));

    await hook.rerender({ enabled: false });
    // Checked before the flow runs again, so the removal is due to the effect's cleanup when the
    // flag changed.
    expect(first.removed).toBe(true);
    await runFlowToItsEnd(hook);
    expect(fakeLocation.activeWatches).toHaveLength(0);
    expect(hook.result.current.currentLocation).toEqual(elsewhere);

    await hook.rerender({ enabled: true });
    await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
  });

  it('clears its watches on unmount', async () => {
    const { unmount } = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
    // Taken before the unmount, since a removed watch is no longer listed among the active ones.
    const [watch] = fakeLocation.activeWatches;
    await unmount();
    expect(watch.removed).toBe(true);
  });

  it('removes a watch whose subscription arrives after unmount', async () => {
    // Keeps the watch subscription pending, so at unmount the run has nothing to remove yet. Once
    // released, the run finds itself inactive and removes the late subscription itself; without
    // that the watch would outlive the screen.
    fakeLocation.holdWatches = true;
    const { unmount } = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.watches).toHaveLength(1));
    await unmount();
    fakeLocation.releaseWatches();
    await waitFor(() => expect(fakeLocation.watches[0].removed).toBe(true));
    expect(fakeLocation.activeWatches).toHaveLength(0);
  });

  it('running the flow again replaces the watch instead of adding one', async () => {
    const hook = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
    await runFlowToItsEnd(hook);
    // Two watches were created in total, but the second run stopped the first before starting its
    // own.
    expect(fakeLocation.watches).toHaveLength(2);
    expect(fakeLocation.activeWatches).toHaveLength(1);
  });

  it('asks when denied and reads whatever the answer', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.requestAnswer = 'denied';
    // Makes the read fail. The hook ignores the answer to its request and reads anyway, so a
    // refusal surfaces as a logged read error.
    fakeLocation.reading = new Error('Location permission not granted');
    await renderLocation(true, false);
    await waitFor(() => expect(logError).toHaveBeenCalledWith('location read failed', expect.any(Error)));
    expect(fakeLocation.requests).toBe(1);
    expect(fakeLocation.reads).toHaveLength(1);
  });

  it.each(['unavailable', 'limited'] as const)('does nothing when the permission is %s', async (status) => {
    fakeLocation.permission = status;
    const hook = await renderLocation(true);
    await waitFor(() => expect(fakeLocation.checks).toBe(1));
    await runFlowToItsEnd(hook);
    // Neither status has a case in the hook's switch, so each run ends after its check.
    expect([fakeLocation.checks, fakeLocation.requests]).toEqual([2, 0]);
    expect([fakeLocation.reads.length, fakeLocation.watches.length]).toEqual([0, 0]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('when the permission is blocked', () => {
    beforeEach(() => {
      fakeLocation.permission = 'blocked';
    });

    it('a focused screen offers the settings and does not read', async () => {
      // Stubbed so that pressing the button opens nothing during the test.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await renderLocation(true);
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual(['Location', BLOCKED_MESSAGE]);
      expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Open Settings']);
      expect(fakeLocation.reads).toHaveLength(0);

      // The handler calls openSettings from a promise callback, not at once, hence the wait that
      // follows.
      (buttons as AlertButton[])[0].onPress?.();
      await waitFor(() => expect(openSettings).toHaveBeenCalled());
    });

    it('a screen out of focus raises no alert', async () => {
      const hook = await renderLocation(false);
      await waitFor(() => expect(fakeLocation.checks).toBe(1));
      await runFlowToItsEnd(hook);
      // The check still happens out of focus; only the alert is held back.
      expect(fakeLocation.checks).toBe(2);
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it('switches location services on, then requests fine location and reads', async () => {
      fakeLocation.permission = 'denied';
      await renderLocation(true);
      await waitFor(() => expect(fakeLocation.reads).toHaveLength(1));
      // Android skips the status check and goes by the answer to the request. One request means
      // that answer led straight to reading, as a denied answer would have been followed by a
      // second request.
      expect([fakeLocation.servicesPrompts, fakeLocation.requests]).toEqual([1, 1]);
    });

    it('tells a focused screen to turn location on when the prompt is declined', async () => {
      // A declined prompt makes the flow stop before it asks for the permission, so requests and
      // reads both stay at 0.
      fakeLocation.servicesPromptAccepted = false;
      await renderLocation(true);
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Location', 'Turn on your location'));
      expect([fakeLocation.requests, fakeLocation.reads.length]).toEqual([0, 0]);
    });

    it('keeps a screen out of focus quiet when the prompt is declined', async () => {
      fakeLocation.servicesPromptAccepted = false;
      const hook = await renderLocation(false);
      await waitFor(() => expect(fakeLocation.servicesPrompts).toBe(1));
      await runFlowToItsEnd(hook);
      expect([fakeLocation.servicesPrompts, fakeLocation.requests]).toEqual([2, 0]);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('acts on a blocked answer to the request', async () => {
      fakeLocation.requestAnswer = 'blocked';
      await renderLocation(true);
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      // The third argument holds the button with its handler function, so only title and message
      // are compared.
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Location', BLOCKED_MESSAGE]);
      expect(fakeLocation.reads).toHaveLength(0);
    });
  });
});
