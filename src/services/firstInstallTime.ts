import * as Application from 'expo-application';
import { Platform } from 'react-native';

const toMilliseconds = (value: unknown): number | undefined => {
  const time = value instanceof Date ? value.getTime() : Number(value);
  return Number.isFinite(time) && time > 0 ? time : undefined;
};

/**
 * The app's first install time in milliseconds since the epoch, or undefined where none is known.
 * expo-application answers it on both phones (on iOS the creation time of the app's documents
 * folder); a browser has none.
 */
export const getFirstInstallTime = async (): Promise<number | undefined> => {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
  return toMilliseconds(await Application.getInstallationTimeAsync());
};
