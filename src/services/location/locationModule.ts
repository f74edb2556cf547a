import type * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { logger } from '../logger';
import { toPermissionStatus } from './permissionStatus';
import type { DevicePosition, LocationModule, LocationPermissionStatus, PositionOptions } from './types';

// The platform library is loaded with the first call rather than at start: no first screen asks for
// the position.
const expoLocation = () => import('expo-location');

const toExpoOptions = (Location: typeof ExpoLocation, options: PositionOptions): ExpoLocation.LocationOptions => ({
  accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  distanceInterval: options.distanceFilter,
  ...(options.interval === undefined ? {} : { timeInterval: options.interval }),
});

const toDevicePosition = (location: ExpoLocation.LocationObject): DevicePosition => ({
  coords: { ...location.coords },
  timestamp: location.timestamp,
});

// iOS reports the permission even while location services are switched off system-wide, yet no
// position can come then; the driver has to switch them on in the settings.
const servicesOffOnIos = async (Location: typeof ExpoLocation): Promise<boolean> =>
  Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync());

const askPermission = async (
  ask: (Location: typeof ExpoLocation) => Promise<ExpoLocation.LocationPermissionResponse>,
): Promise<LocationPermissionStatus> => {
  try {
    const Location = await expoLocation();
    if (await servicesOffOnIos(Location)) return 'unavailable';
    return toPermissionStatus(await ask(Location));
  } catch (error) {
    // A browser without the permissions interface cannot tell; treat it as having no location.
    logger.warn('location permission could not be read', error);
    return 'unavailable';
  }
};

/** The platform's location service through expo-location (browser geolocation on the web). */
export const locationModule: LocationModule = {
  checkPermission: () => askPermission((Location) => Location.getForegroundPermissionsAsync()),
  requestPermission: () => askPermission((Location) => Location.requestForegroundPermissionsAsync()),
  // Shows the system dialog only when location is off; resolves at once otherwise, and off Android.
  enableLocationServices: async () => (await expoLocation()).enableNetworkProviderAsync(),
  getCurrentPosition: async (options) => {
    const Location = await expoLocation();
    return toDevicePosition(await Location.getCurrentPositionAsync(toExpoOptions(Location, options)));
  },
  watchPosition: async (options, onPosition, onError) => {
    const Location = await expoLocation();
    return Location.watchPositionAsync(
      toExpoOptions(Location, options),
      (location) => onPosition(toDevicePosition(location)),
      (reason) => onError(new Error(reason)),
    );
  },
};
