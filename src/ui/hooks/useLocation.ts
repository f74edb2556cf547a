import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { showAlert } from '../../services/alert';
import {
  afterInteractions,
  type DevicePosition,
  INTERACTION_WAIT_LIMIT_MS,
  type LocationPermissionStatus,
  type LocationWatch,
  locationModule,
  readPosition,
  screenPositionOptions,
} from '../../services/location';
import { logger } from '../../services/logger';

const BLOCKED_MESSAGE =
  'Your location is required to start and end your shift. Please provide access to your location in the setting';

/** One run of the permission flow; stopping it ends its watches, also those still being set up. */
interface FlowRun {
  readonly enabled: boolean;
  readonly watch: boolean;
  readonly onPosition: (position: DevicePosition) => void;
  active: boolean;
  watches: LocationWatch[];
}

const stopRun = (run: FlowRun | null) => {
  if (!run) return;
  run.active = false;
  run.watches.forEach((subscription) => subscription.remove());
  run.watches = [];
};

// Alerts belong to the screen in view: a screen out of focus runs the flow with enabled false.
const mayAlert = (run: FlowRun) => run.enabled && run.active;

const openAppSettings = () => {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => logger.error('could not open the app settings', error));
};

const startReading = async (run: FlowRun) => {
  if (!run.enabled || !run.active) return;
  await afterInteractions(INTERACTION_WAIT_LIMIT_MS);
  if (!run.active) return;
  const options = screenPositionOptions();
  readPosition(options).then(run.onPosition, (error: unknown) => logger.error('location read failed', error));
  if (!run.watch) return;
  try {
    const subscription = await locationModule.watchPosition(options, run.onPosition, (error) =>
      logger.error('location watch failed', error),
    );
    if (run.active) run.watches.push(subscription);
    else subscription.remove();
  } catch (error) {
    logger.error('location watch failed', error);
  }
};

const actOnStatus = async (run: FlowRun, status: LocationPermissionStatus) => {
  // A run replaced by a newer one (the flags changed, or the screen went) asks nothing more.
  if (!run.active) return;
  switch (status) {
    case 'blocked':
      if (mayAlert(run)) showAlert('Location', BLOCKED_MESSAGE, [{ text: 'Open Settings', onPress: openAppSettings }]);
      return;
    case 'denied':
      try {
        await locationModule.requestPermission();
      } catch (error) {
        logger.error('location permission request failed', error);
      }
      await startReading(run);
      return;
    case 'granted':
      await startReading(run);
      return;
    default:
  }
};

const runPermissionFlow = async (run: FlowRun) => {
  if (Platform.OS !== 'android') {
    await actOnStatus(run, await locationModule.checkPermission());
    return;
  }
  try {
    await locationModule.enableLocationServices();
  } catch {
    if (mayAlert(run)) showAlert('Location', 'Turn on your location');
    return;
  }
  let status: LocationPermissionStatus;
  try {
    status = await locationModule.requestPermission();
  } catch (error) {
    logger.error('location permission request failed', error);
    return;
  }
  await actOnStatus(run, status);
};

export interface UseLocationResult {
  /** Runs the permission flow again (and reads again when it allows). */
  requestPermission: () => Promise<void>;
  /** The latest position received, kept after reading stops; null before the first. */
  currentLocation: DevicePosition | null;
}

/**
 * Follows the device position for a screen. `enabled` is the screen's focus: only then are
 * positions read and alerts shown. With `watch` the position is followed after the first read.
 */
export const useLocation = (enabled: boolean, watch = true): UseLocationResult => {
  const [currentLocation, setCurrentLocation] = useState<DevicePosition | null>(null);
  const runRef = useRef<FlowRun | null>(null);
  const mountedRef = useRef(false);

  const requestPermission = useCallback(async () => {
    if (!mountedRef.current) return;
    stopRun(runRef.current);
    const run: FlowRun = { enabled, watch, active: true, watches: [], onPosition: setCurrentLocation };
    runRef.current = run;
    try {
      await runPermissionFlow(run);
    } catch (error) {
      logger.error('location permission flow failed', error);
    }
  }, [enabled, watch]);

  useEffect(() => {
    mountedRef.current = true;
    void requestPermission();
    return () => {
      mountedRef.current = false;
      stopRun(runRef.current);
      runRef.current = null;
    };
  }, [requestPermission]);

  return { requestPermission, currentLocation };
};
