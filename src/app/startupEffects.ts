import * as SplashScreen from 'expo-splash-screen';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- sets the platform components' defaults
import { Linking, Platform, Text, TextInput } from 'react-native';

import { showAlert } from '../services/alert';
import { logger } from '../services/logger';
import { checkStoreVersion } from '../services/storeVersion';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * Keeps the system font-size setting from scaling text. React 19 ignores defaultProps on function
 * components, so the app's own text and input components also pass allowFontScaling={false}; this
 * covers the platform components used directly where defaultProps still apply.
 */
export const disableFontScaling = (): void => {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
};

const NEW_VERSION_TITLE = 'New Version Available';
const NEW_VERSION_MESSAGE =
  'There is a newer version available for download! Please update the app by visiting the App Store.';

export const runStoreVersionCheck = async (): Promise<void> => {
  try {
    const result = await checkStoreVersion();
    if (!result.isNeeded || !result.storeUrl) return;
    const storeUrl = result.storeUrl;
    showAlert(NEW_VERSION_TITLE, NEW_VERSION_MESSAGE, [
      { text: 'Update', onPress: () => void Linking.openURL(storeUrl) },
    ]);
  } catch {
    // No answer or no store entry: nothing to tell the driver.
  }
};

/** The root view's mount effect: splash, iOS badge, store-version check, in that order. */
export const runMountEffects = (): void => {
  SplashScreen.setOptions({ duration: 250, fade: true });
  SplashScreen.hideAsync().catch((error: unknown) => logger.warn('Splash screen could not be hidden', error));
  if (Platform.OS === 'ios') {
    // Loaded here so that no other platform's build carries the notifications library for this.
    import('expo-notifications')
      .then((Notifications) => Notifications.setBadgeCountAsync(0))
      .catch((error: unknown) => logger.warn('Badge could not be reset', error));
  }
  void runStoreVersionCheck();
};
