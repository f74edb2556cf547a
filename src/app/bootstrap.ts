/*
 * Prepares the splash screen, fonts, push notifications and logging before the first render.
 */
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { API_URL } from '../api/settings';
import { logger, silenceDebugLogging } from '../services/logger';
import { initializePushNotifications } from '../services/push/pushNotifications';
import { disableFontScaling } from './startupEffects';

/** The module-load steps that run once before the first screen. */
export const bootstrap = (): void => {
  // Not awaited; a rejection is swallowed so that start-up goes on. The splash then stays until
  // runMountEffects hides it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  disableFontScaling();
  initializePushNotifications();
  logger.log(`Api Url: ${API_URL}`);
  LogBox.ignoreAllLogs(true);
  silenceDebugLogging();
};
