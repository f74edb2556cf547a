import type { NotificationSettings, NotificationSettingsNotSaved, NotificationSettingsSaveState } from './types';

interface WithNotificationSettings {
  notificationSettings: NotificationSettings;
  notificationSettingsSave: NotificationSettingsSaveState;
}

/** The whole slice, the record of the three channels; the same object until the slice changes. */
export const notificationSettingsSelector = (state: WithNotificationSettings): NotificationSettings =>
  state.notificationSettings;

export const lastFailedNotificationSettingsSaveSelector = (
  state: WithNotificationSettings,
): NotificationSettingsNotSaved | null => state.notificationSettingsSave.lastFailure;

/** Whether the switches can show the back end's record: until then they wait. */
export const notificationSettingsKnownSelector = (state: WithNotificationSettings): boolean =>
  state.notificationSettingsSave.recordKnown;
