import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { linkBus } from '../appLinks/linkBus';
import { configurePushNotifications } from './pushSetup';

let configured = false;

/** Configures push handling once per start; the root view calls it while it loads. */
export const initializePushNotifications = (): void => {
  if (configured) return;
  configured = true;
  configurePushNotifications({
    service: Notifications,
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    handLink: (url) => linkBus.handIn(url),
  });
};
