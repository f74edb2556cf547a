import type * as Notifications from 'expo-notifications';

import { logger } from '../logger';
import type { PushPlatform } from './pushPayload';
import { linkOfPushAction, presentsInForeground, pushHandlingOf, readPushPayload } from './pushPayload';

/** The part of expo-notifications that the push set-up uses. */
export type PushService = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponse'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'scheduleNotificationAsync'
  | 'setBadgeCountAsync'
  | 'DEFAULT_ACTION_IDENTIFIER'
>;

export interface PushSetupOptions {
  service: PushService;
  platform: PushPlatform;
  /** Hands a push's link to the app's link stream. */
  handLink: (url: string) => void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const keyOf = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}|${response.actionIdentifier}`;

/**
 * Configures push handling for the life of the app: the foreground handler, received and tapped
 * pushes, the push whose tap opened the app, the permission request and the registration.
 */
export const configurePushNotifications = ({ service, platform, handLink }: PushSetupOptions): void => {
  const onPush = (notification: Notifications.Notification, tapped: boolean) => {
    const payload = readPushPayload(notification);
    if (!payload) return;
    const handling = pushHandlingOf(payload, tapped, platform);
    if (handling.resetBadge) {
      service.setBadgeCountAsync(0).catch((error: unknown) => logger.warn('The badge could not be reset', error));
    }
    if (handling.link) handLink(handling.link);
    if (handling.localNotification) {
      service
        .scheduleNotificationAsync({ content: handling.localNotification, trigger: null })
        .catch((error: unknown) => logger.warn('The push could not be shown', error));
    }
  };

  const onResponse = (response: Notifications.NotificationResponse) => {
    if (response.actionIdentifier === service.DEFAULT_ACTION_IDENTIFIER) {
      onPush(response.notification, true);
      return;
    }
    const payload = readPushPayload(response.notification);
    const link = payload && linkOfPushAction(payload);
    if (link) handLink(link);
  };

  const guarded =
    <T>(what: string, handle: (value: T) => void) =>
    (value: T) => {
      try {
        handle(value);
      } catch (error) {
        logger.error(`A push could not be handled (${what})`, error);
      }
    };

  service.setNotificationHandler({
    handleNotification: async (notification) => {
      const shows = presentsInForeground(notification, platform);
      return { shouldShowBanner: shows, shouldShowList: shows, shouldPlaySound: shows, shouldSetBadge: false };
    },
  });
  service.addNotificationReceivedListener(guarded('received', (notification) => onPush(notification, false)));

  // The tap that started the app is read once here; the platform may also deliver it to the
  // listener, which then leaves it alone.
  let launchResponseKey: string | null = null;
  const onResponseOnce = guarded('opened', (response: Notifications.NotificationResponse) => {
    if (launchResponseKey !== null && keyOf(response) === launchResponseKey) {
      launchResponseKey = null;
      return;
    }
    onResponse(response);
  });
  service.addNotificationResponseReceivedListener(onResponseOnce);
  try {
    const launchResponse = service.getLastNotificationResponse();
    if (launchResponse) {
      onResponse(launchResponse);
      launchResponseKey = keyOf(launchResponse);
    }
  } catch (error) {
    logger.warn('The push that opened the app could not be read', error);
  }

  service
    .requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })
    .catch((error: unknown) => logger.warn('Notification permission could not be asked for', error))
    // Registering gives the device its push address; without it no push arrives.
    .then(() => service.getDevicePushTokenAsync())
    .catch((error: unknown) => logger.error(`Push registration failed: ${messageOf(error)}`));
};
