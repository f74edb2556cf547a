/*
 * Checks how the installation time reported by expo-application becomes a number of milliseconds,
 * or undefined where there is no usable date. The platform is switched by redefining Platform.OS,
 * which is put back after each test.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getFirstInstallTime } from '../firstInstallTime';
import { logger } from '../logger';

jest.mock('expo-application', () => ({ getInstallationTimeAsync: jest.fn() }));

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const installedAt = jest.mocked(Application.getInstallationTimeAsync);

describe('first install time', () => {
  const originalOS = Platform.OS;
  // Clears the recorded calls too, so that the web test can tell that nothing was asked.
  beforeEach(() => installedAt.mockReset());
  afterEach(() => {
    setPlatform(originalOS);
    jest.restoreAllMocks();
  });

  // The epoch itself (0 ms) and an invalid date both count as no value, and neither is logged as
  // an error.
  it.each([
    ['ios', new Date(1700000000000), 1700000000000],
    ['android', new Date(1700000000000), 1700000000000],
    ['ios', new Date(0), undefined],
    ['android', new Date(Number.NaN), undefined],
  ])('on %s converts the installation time %p to %p', async (os, time, expected) => {
    setPlatform(os);
    const error = jest.spyOn(logger, 'error');
    installedAt.mockResolvedValue(time);
    await expect(getFirstInstallTime()).resolves.toBe(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it('on the web gives no value and asks nothing', async () => {
    setPlatform('web');
    await expect(getFirstInstallTime()).resolves.toBeUndefined();
    expect(installedAt).not.toHaveBeenCalled();
  });
});
