import * as Notifications from 'expo-notifications';

import { logger } from '../logger';

/**
 * The push service's device token (FCM on Android, APNs on iOS), or null when the service cannot
 * give one: no permission, no Play services, a simulator. Never raises.
 */
export const getFCMToken = async (): Promise<string | null> => {
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (error) {
    logger.warn('No push device token', error);
    return null;
  }
};
