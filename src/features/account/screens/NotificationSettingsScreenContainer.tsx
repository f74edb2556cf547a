import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { updateNotificationSettingsAction } from '../notificationSettings/actions';
import {
  lastFailedNotificationSettingsSaveSelector,
  notificationSettingsSelector,
} from '../notificationSettings/selectors';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

export const NotificationSettingsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const settings = useAppSelector(notificationSettingsSelector);
  const saveFailure = useAppSelector(lastFailedNotificationSettingsSaveSelector);
  const updateNotificationSettings = useAction(updateNotificationSettingsAction);
  return (
    <NotificationSettingsScreen
      settings={settings}
      updateNotificationSettings={updateNotificationSettings}
      saveFailure={saveFailure}
    />
  );
};
