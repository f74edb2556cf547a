import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

import { logger } from './logger';

interface FirstInstallTimeModule {
  getFirstInstallTime?: () => Promise<number | string | null | undefined>;
}

const toMilliseconds = (value: unknown): number | undefined => {
  const time = value instanceof Date ? value.getTime() : Number(value);
  return Number.isFinite(time) && time > 0 ? time : undefined;
};

/** The app's first install time in milliseconds since the epoch, or undefined where none is known. */
export const getFirstInstallTime = async (): Promise<number | undefined> => {
  if (Platform.OS === 'ios') {
    const nativeModule = NativeModules.FirstInstallTime as FirstInstallTimeModule | undefined;
    if (!nativeModule?.getFirstInstallTime) {
      logger.error('FirstInstallTime not supported for ios');
      return undefined;
    }
    return toMilliseconds(await nativeModule.getFirstInstallTime());
  }
  if (Platform.OS === 'android') {
    return toMilliseconds(await Application.getInstallationTimeAsync());
  }
  return undefined;
};
