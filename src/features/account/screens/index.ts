export { AccountScreenContainer } from './AccountScreenContainer';
export { NotificationSettingsScreenContainer } from './NotificationSettingsScreenContainer';
