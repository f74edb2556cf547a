import { Platform } from 'react-native';

import { locationModule } from './locationModule';
import { withTimeLimit } from '../timeLimit';
import { afterInteractions } from './timeLimit';
import type { DevicePosition, LocationPermissionStatus, PositionOptions } from './types';

const READ_TIMEOUT_MS = 2000;
const DISTANCE_FILTER_M = 10;
const WATCH_INTERVAL_MS = 3000;
/** Longest wait for running animations before a read starts anyway. */
export const INTERACTION_WAIT_LIMIT_MS = 1000;

/** Options of the single read behind the last-login report. */
export const reportPositionOptions = (): PositionOptions => ({
  timeout: READ_TIMEOUT_MS,
  highAccuracy: Platform.OS === 'ios',
  distanceFilter: DISTANCE_FILTER_M,
});

/** Options of the reads and watches of screens. */
export const screenPositionOptions = (): PositionOptions => ({
  ...reportPositionOptions(),
  interval: WATCH_INTERVAL_MS,
});

/**
 * One reading, failing once its time-out has passed: the platform's read has no time-out of its
 * own and can wait for a fix indefinitely.
 */
export const readPosition = (options: PositionOptions): Promise<DevicePosition> =>
  withTimeLimit(locationModule.getCurrentPosition(options), options.timeout, 'Location request timed out');

/**
 * Status of the precise location permission, asking for it when it is not granted yet. On
 * Android location services are switched on first; a declined prompt fails the call.
 */
export const requestGeoPermission = async (): Promise<LocationPermissionStatus> => {
  const current = await locationModule.checkPermission();
  if (current === 'granted') return current;
  if (Platform.OS === 'android') await locationModule.enableLocationServices();
  return locationModule.requestPermission();
};

export const getDevicePosition = async (): Promise<DevicePosition> => {
  const status = await requestGeoPermission();
  if (status !== 'granted') throw new Error(`permission not granted(${status})`);
  await afterInteractions(INTERACTION_WAIT_LIMIT_MS);
  return readPosition(reportPositionOptions());
};
