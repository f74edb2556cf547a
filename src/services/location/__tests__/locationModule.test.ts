/*
 * Checks how the location module turns expo-location's answers into the app's own statuses and
 * read options. The library is replaced by mocks, and the platform is switched per case because
 * the module reads `Platform.OS` at each call. Each test starts with services on and permission
 * granted, then overrides only what it needs.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { logger } from '../../logger';
import { locationModule } from '../locationModule';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Stays configurable so that later calls, including the restore in `afterEach`, can define the
 * property again.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Location.LocationPermissionResponse;

describe('expo location module', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer('granted'));
  });
  afterEach(() => {
    setPlatform(originalOS);
    jest.restoreAllMocks();
  });

  // Only iOS consults the services switch: off there gives 'unavailable' before the permission is
  // read, while Android skips that check and reports the permission itself.
  it.each([
    ['ios', false, 'unavailable'],
    ['ios', true, 'granted'],
    ['android', false, 'granted'],
  ])('on %s with location services switched on %p gives %p', async (os, servicesOn, expected) => {
    setPlatform(os);
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(servicesOn);
    await expect(locationModule.checkPermission()).resolves.toBe(expected);
  });

  // The rejection is caught inside `checkPermission`, which logs a warning, so the spy keeps the
  // test output quiet.
  it('treats a permission that cannot be read as unavailable', async () => {
    setPlatform('web');
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(locationModule.checkPermission()).resolves.toBe('unavailable');
  });

  it('maps the read options onto expo-location', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: {
        latitude: 1,
        longitude: 2,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 3,
    });
    await locationModule.getCurrentPosition({ timeout: 2000, highAccuracy: true, distanceFilter: 10, interval: 3000 });
    await locationModule.getCurrentPosition({ timeout: 2000, highAccuracy: false, distanceFilter: 10 });
    // Accuracy 4 and 3 are the mocked High and Balanced; without an `interval` no `timeInterval`
    // is expected.
    expect(jest.mocked(Location.getCurrentPositionAsync).mock.calls).toEqual([
      [{ accuracy: 4, distanceInterval: 10, timeInterval: 3000 }],
      [{ accuracy: 3, distanceInterval: 10 }],
    ]);
  });
});
