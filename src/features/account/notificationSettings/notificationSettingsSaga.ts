import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import { notificationSettingsEndpoint } from '../../../api/endpoints';
import { sagaPut } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { showAlert } from '../../../services/alert';
import { logger } from '../../../services/logger';
import { takeLatest } from '../../../store/safeEffects';
import {
  notificationSettingsNotSavedAction,
  setNotificationSettingsAction,
  updateNotificationSettingsAction,
} from './actions';
import { notificationSettingsSelector } from './selectors';
import { notificationSettingsOfAnswer } from './notificationSettingsReaders';
import type { NotificationSettings } from './types';

export const NOT_SAVED_MESSAGE = 'Your notification settings were not saved. Please try again.';

export function* saveNotificationSettingsWorker({ payload }: PayloadAction<NotificationSettings>) {
  try {
    const { data }: ApiResult<NotificationSettings> = yield call(sagaPut, notificationSettingsEndpoint, payload);
    yield put(setNotificationSettingsAction(notificationSettingsOfAnswer(data) ?? null));
  } catch (failure) {
    // A 401 or 403 has already ended the session: nothing to show.
    if (isSessionEndMarker(failure)) return;
    logger.error('The notification settings were not saved', failure);
    const saved: NotificationSettings = yield select(notificationSettingsSelector);
    yield put(notificationSettingsNotSavedAction({ saved }));
    yield call(showAlert, '', NOT_SAVED_MESSAGE);
  }
}

/** A newer change cancels a save still waiting for its answer: that answer is never stored. */
export function* notificationSettingsSaga() {
  yield takeLatest(updateNotificationSettingsAction, saveNotificationSettingsWorker);
}
