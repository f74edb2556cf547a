import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { logger } from '../logger';
import { toPermissionStatus } from './permissionStatus';
import type { DevicePosition, LocationModule, LocationPermissionStatus, PositionOptions } from './types';

const toExpoOptions = (options: PositionOptions): Location.LocationOptions => ({
  accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  distanceInterval: options.distanceFilter,
  ...(options.interval === undefined ? {} : { timeInterval: options.interval }),
});

const toDevicePosition = (location: Location.LocationObject): DevicePosition => ({
  coords: { ...location.coords },
  timestamp: location.timestamp,
});

// iOS reports the permission even while location services are switched off system-wide, yet no
// position can come then; the driver has to switch them on in the settings.
const servicesOffOnIos = async (): Promise<boolean> =>
  Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync());

const askPermission = async (
  ask: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermissionStatus> => {
  try {
    if (await servicesOffOnIos()) return 'unavailable';
    return toPermissionStatus(await ask());
  } catch (error) {
    // A browser without the permissions interface cannot tell; treat it as having no location.
    logger.warn('location permission could not be read', error);
    return 'unavailable';
  }
};

/** The platform's location service through expo-location (browser geolocation on the web). */
export const locationModule: LocationModule = {
  checkPermission: () => askPermission(Location.getForegroundPermissionsAsync),
  requestPermission: () => askPermission(Location.requestForegroundPermissionsAsync),
  // Shows the system dialog only when location is off; resolves at once otherwise, and off Android.
  enableLocationServices: () => Location.enableNetworkProviderAsync(),
  getCurrentPosition: async (options) =>
    toDevicePosition(await Location.getCurrentPositionAsync(toExpoOptions(options))),
  watchPosition: (options, onPosition, onError) =>
    Location.watchPositionAsync(
      toExpoOptions(options),
      (location) => onPosition(toDevicePosition(location)),
      (reason) => onError(new Error(reason)),
    ),
};
