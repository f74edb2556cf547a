import { Platform } from 'react-native';

import { afterInteractions } from '../services/location/timeLimit';

const FIRST_SCREEN_WAIT_LIMIT_MS = 1000;

/** The modules the app needs only after its first screen (deferredModules), loaded once. */
export const loadDeferredModules = () => import('./deferredModules');

/**
 * In the browser, loads them as soon as the first screen has been drawn, so that the next screen
 * opens at once. The phones have them in their one bundle already.
 */
export const preloadDeferredModules = async (): Promise<void> => {
  if (Platform.OS !== 'web') return;
  await afterInteractions(FIRST_SCREEN_WAIT_LIMIT_MS);
  await loadDeferredModules();
};
