import * as Notifications from 'expo-notifications';

import { logger } from '../logger';
import { withTimeLimit } from '../timeLimit';

/** The push service can wait for ever (no network at the first registration); sign-out and the socket wait on it. */
export const PUSH_TOKEN_TIME_LIMIT_MS = 5000;

/**
 * The push service's device token (FCM on Android, APNs on iOS), or null when the service cannot
 * give one within its time limit: no permission, no Play services, a simulator, no answer. Never raises.
 */
export const getFCMToken = async (): Promise<string | null> => {
  try {
    const { data } = await withTimeLimit(
      Notifications.getDevicePushTokenAsync(),
      PUSH_TOKEN_TIME_LIMIT_MS,
      'The push service gave no device token in time',
    );
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (error) {
    logger.warn('No push device token', error);
    return null;
  }
};
