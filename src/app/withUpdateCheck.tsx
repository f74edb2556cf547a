import type { ComponentType } from 'react';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '../services/logger';

/** Looks for an over-the-air update; a downloaded one (signature verified by expo-updates) is applied. */
export const checkForUpdate = async (): Promise<void> => {
  if (__DEV__) return;
  try {
    // Needed only when the app comes back to the foreground, so not loaded with the app's start.
    const Updates = await import('expo-updates');
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    logger.warn('Update check failed', error);
  }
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
