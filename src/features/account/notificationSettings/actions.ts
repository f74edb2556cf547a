import { createAction } from '@reduxjs/toolkit';

import type { NotificationSettings } from '../../auth/session/types';
import type { NotificationSettingsNotSaved } from './types';

/** The whole record after the driver's change: starts the save. */
export const updateNotificationSettingsAction = createAction<NotificationSettings>('Update Notification Settings');
/** The channels of the back end's stored record, as read; an empty body gives null. */
export const setNotificationSettingsAction = createAction<Partial<NotificationSettings> | null>(
  'Set Notification Settings',
);
/** A save failed: the screen shows the saved record again. */
export const notificationSettingsNotSavedAction = createAction<NotificationSettingsNotSaved>(
  'Notification Settings Not Saved',
);

export const notificationSettingsActions = {
  updateNotificationSettingsAction,
  setNotificationSettingsAction,
  notificationSettingsNotSavedAction,
};
