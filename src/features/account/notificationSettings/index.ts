export * from './actions';
export {
  initialNotificationSettings,
  initialNotificationSettingsSaveState,
  notificationSettings,
  notificationSettingsSave,
} from './notificationSettingsReducer';
export { notificationSettingsSaga } from './notificationSettingsSaga';
export {
  lastFailedNotificationSettingsSaveSelector,
  notificationSettingsKnownSelector,
  notificationSettingsSelector,
} from './selectors';
export type { NotificationChannel, NotificationSettings } from './types';
