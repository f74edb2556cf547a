import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** Shows a platform alert. Every part of the app raises its alerts through this one call. */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  Alert.alert(title, message, buttons);
};

/** Native alerts are drawn by the platform; there is nothing to host. */
export const AlertHost = (): null => null;
