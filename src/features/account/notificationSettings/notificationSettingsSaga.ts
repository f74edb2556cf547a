import type { PayloadAction } from '@reduxjs/toolkit';
import type { Channel } from 'redux-saga';
import { buffers } from 'redux-saga';
import { actionChannel, call, flush, put, select, take } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import { notificationSettingsEndpoint } from '../../../api/endpoints';
import { sagaPut } from '../../../api/sagaApi';
import type { ApiResult } from '../../../api/types';
import { showAlert } from '../../../services/alert';
import { logger } from '../../../services/logger';
import {
  notificationSettingsNotSavedAction,
  setNotificationSettingsAction,
  updateNotificationSettingsAction,
} from './actions';
import { notificationSettingsSelector } from './selectors';
import { notificationSettingsOfAnswer } from './notificationSettingsReaders';
import type { NotificationSettings } from './types';

export const NOT_SAVED_MESSAGE = 'Your notification settings were not saved. Please try again.';

/** Saves one record; answers whether the back end took it. */
export function* saveNotificationSettingsWorker({ payload }: PayloadAction<NotificationSettings>) {
  try {
    const { data }: ApiResult<NotificationSettings> = yield call(sagaPut, notificationSettingsEndpoint, payload);
    yield put(setNotificationSettingsAction(notificationSettingsOfAnswer(data) ?? null));
    return true;
  } catch (failure) {
    // A 401 or 403 has already ended the session: nothing to show.
    if (isSessionEndMarker(failure)) return false;
    logger.error('The notification settings were not saved', failure);
    const saved: NotificationSettings = yield select(notificationSettingsSelector);
    yield put(notificationSettingsNotSavedAction({ saved }));
    yield call(showAlert, '', NOT_SAVED_MESSAGE);
    return false;
  }
}

type SaveRequest = ReturnType<typeof updateNotificationSettingsAction>;

/**
 * Saves go out one at a time, each after the answer to the one before, so the back end stores them
 * in the driver's order and the slice always holds what it stored last. Of the changes made while a
 * save is out only the newest waits: each is the whole record. A failed save drops the waiting
 * change, which was built on it, so that the switches go back to the stored record and stay there.
 * The queue belongs to the session: its end drops a waiting change with it.
 */
export function* notificationSettingsSaga() {
  const queue: Channel<SaveRequest> = yield actionChannel(
    updateNotificationSettingsAction,
    buffers.sliding<SaveRequest>(1),
  );
  while (true) {
    const entry: SaveRequest = yield take(queue);
    let saved = false;
    try {
      saved = yield call(saveNotificationSettingsWorker, entry);
    } catch (error) {
      logger.error('The notification settings save stopped', error);
    }
    if (!saved) yield flush(queue);
  }
}
