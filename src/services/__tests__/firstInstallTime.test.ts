import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

import { getFirstInstallTime } from '../firstInstallTime';
import { logger } from '../logger';

jest.mock('expo-application', () => ({ getInstallationTimeAsync: jest.fn() }));

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

describe('first install time', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    setPlatform(originalOS);
    delete NativeModules.FirstInstallTime;
    jest.restoreAllMocks();
  });

  it("on iOS asks the app's own native module", async () => {
    setPlatform('ios');
    NativeModules.FirstInstallTime = { getFirstInstallTime: jest.fn().mockResolvedValue(1700000000000) };
    await expect(getFirstInstallTime()).resolves.toBe(1700000000000);
  });

  it('on iOS without the native module logs the error and gives no value', async () => {
    setPlatform('ios');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(getFirstInstallTime()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('FirstInstallTime not supported for ios');
  });

  it.each([
    [new Date(1700000000000), 1700000000000],
    [new Date(0), undefined],
  ])('on Android converts %p to %p', async (installedAt, expected) => {
    setPlatform('android');
    jest.mocked(Application.getInstallationTimeAsync).mockResolvedValue(installedAt);
    await expect(getFirstInstallTime()).resolves.toBe(expected);
  });

  it('on the web gives no value', async () => {
    setPlatform('web');
    await expect(getFirstInstallTime()).resolves.toBeUndefined();
  });
});
