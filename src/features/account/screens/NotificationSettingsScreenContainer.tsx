import React, { useEffect, useRef } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getUserAction } from '../../auth/session/actions';
import { updateNotificationSettingsAction } from '../notificationSettings/actions';
import {
  lastFailedNotificationSettingsSaveSelector,
  notificationSettingsKnownSelector,
  notificationSettingsSelector,
} from '../notificationSettings/selectors';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

export const NotificationSettingsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const settings = useAppSelector(notificationSettingsSelector);
  const known = useAppSelector(notificationSettingsKnownSelector);
  const saveFailure = useAppSelector(lastFailedNotificationSettingsSaveSelector);
  const updateNotificationSettings = useAction(updateNotificationSettingsAction);
  const getUser = useAction(getUserAction);

  // The switches wait for the driver's record: ask for it when no user record has come yet (the
  // Account tab's own fetch may have failed), so that they do not wait for ever.
  const knownAtMount = useRef(known);
  useEffect(() => {
    if (!knownAtMount.current) getUser();
  }, [getUser]);

  return (
    <NotificationSettingsScreen
      settings={known ? settings : null}
      updateNotificationSettings={updateNotificationSettings}
      saveFailure={saveFailure}
    />
  );
};
