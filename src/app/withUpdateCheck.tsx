import type { ComponentType } from 'react';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '../services/logger';

let running: Promise<void> | undefined;

const downloadUpdate = async (): Promise<void> => {
  try {
    // Needed only when the app comes back to the foreground, so not loaded with the app's start.
    const Updates = await import('expo-updates');
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    // Verified against the code-signing certificate by expo-updates, and launched by it at the next
    // cold start. Reloading now would drop what the driver has on screen.
    await Updates.fetchUpdateAsync();
  } catch (error) {
    logger.warn('Update check failed', error);
  }
};

/**
 * Looks for an over-the-air update and downloads one that is found; it applies at the next cold
 * start. A check already under way is joined rather than started twice (iOS reports the app
 * active again after every system dialog). Never raises.
 */
export const checkForUpdate = (): Promise<void> => {
  if (__DEV__) return Promise.resolve();
  running ??= downloadUpdate().finally(() => {
    running = undefined;
  });
  return running;
};

/** Wraps a component so that the update check runs whenever the app comes back to the foreground. */
export const withUpdateCheck = <P extends object>(Component: ComponentType<P>) => {
  const Wrapped = (props: P) => {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  };
  Wrapped.displayName = `withUpdateCheck(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
};
