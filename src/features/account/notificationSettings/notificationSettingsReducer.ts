import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '../../../api/recordReader';
import { didSignOutAction, setUserAction } from '../../auth/session/actions';
import { notificationSettingsNotSavedAction, setNotificationSettingsAction } from './actions';
import type { NotificationChannel, NotificationSettings, NotificationSettingsSaveState } from './types';

export const initialNotificationSettings: NotificationSettings = { push: true, sms: true, email: true };

const CHANNELS: readonly NotificationChannel[] = ['sms', 'email', 'push'];

/** Each channel the record holds a choice for; the others keep theirs. */
const withChoices = (
  state: NotificationSettings,
  choices: Partial<Record<NotificationChannel, unknown>> | null | undefined,
): NotificationSettings => {
  if (!isRecord(choices)) return state;
  const next = { ...state };
  for (const channel of CHANNELS) {
    const choice = choices[channel];
    if (typeof choice === 'boolean') next[channel] = choice;
  }
  return next;
};

export const notificationSettings = createReducer(initialNotificationSettings, (builder) =>
  builder
    // The read answer (notificationSettingsReaders); an empty body keeps the settings as they were.
    .addCase(setNotificationSettingsAction, (state, { payload }) => withChoices(state, payload))
    .addCase(setUserAction, (state, { payload }) => withChoices(state, payload?.personalInfo?.notificationSettings))
    // The next driver on this phone starts from the defaults until their own record arrives.
    .addCase(didSignOutAction, () => initialNotificationSettings),
);

export const initialNotificationSettingsSaveState: NotificationSettingsSaveState = {
  lastFailure: null,
  recordKnown: false,
};

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

export const notificationSettingsSave = createReducer(initialNotificationSettingsSaveState, (builder) =>
  builder
    .addCase(notificationSettingsNotSavedAction, (state, { payload }) => ({ ...state, lastFailure: { ...payload } }))
    // A user record without settings still tells them: the back end has stored none, so its defaults hold.
    .addCase(setUserAction, (state, { payload }) => (isObject(payload) ? { ...state, recordKnown: true } : state))
    .addCase(setNotificationSettingsAction, (state, { payload }) =>
      isRecord(payload) ? { ...state, recordKnown: true } : state,
    )
    .addCase(didSignOutAction, () => initialNotificationSettingsSaveState),
);
