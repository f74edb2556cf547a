import type { NotificationSettings } from '../../../store/auth/types';

export type { NotificationSettings } from '../../../store/auth/types';

export type NotificationChannel = keyof NotificationSettings;

export interface NotificationSettingsNotSaved {
  /** The record the back end holds as far as the app knows: what the switches return to. */
  saved: NotificationSettings;
}

/** The last failed save, a new record for each failure; null while none has failed. */
export interface NotificationSettingsSaveState {
  lastFailure: NotificationSettingsNotSaved | null;
}
