import type { NotificationSettings } from '../../auth/session/types';

export type { NotificationSettings } from '../../auth/session/types';

export type NotificationChannel = keyof NotificationSettings;

export interface NotificationSettingsNotSaved {
  /** The record the back end holds as far as the app knows: what the switches return to. */
  saved: NotificationSettings;
}

export interface NotificationSettingsSaveState {
  /** The last failed save, a new record for each failure; null while none has failed. */
  lastFailure: NotificationSettingsNotSaved | null;
  /**
   * The slice holds the back end's record: a user record or a save answer has come since the start
   * (or the last sign-out). Until then the slice's values are only its defaults.
   */
  recordKnown: boolean;
}
