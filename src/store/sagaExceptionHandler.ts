import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { isSessionEndMarker } from '../api/apiClient';
import { generateErrorMessage } from '../api/errorMessage';
import { showAlert } from '../services/alert';
import { logger } from '../services/logger';
import type { ENotificationPlace } from '../ui/banners/notification';
import { createNotificationAction } from '../ui/banners/notification';

export { generateErrorMessage } from '../api/errorMessage';

export interface ExceptionHandlerOptions {
  /** "finally": loader off after every end of the run; "catch": only after a failure. */
  turnOffLoaderPlace: 'finally' | 'catch';
  /** Banner place for the failure's message, instead of an alert. */
  notification?: ENotificationPlace;
}

export type LoaderAction = PayloadActionCreator<{ loading: boolean }>;

const DEFAULT_OPTIONS: ExceptionHandlerOptions = { turnOffLoaderPlace: 'finally' };

function* reportFailure(failure: unknown, notification: ENotificationPlace | undefined) {
  // The session-end marker: the session is already over, and nothing is shown for it.
  if (isSessionEndMarker(failure)) return;
  const message = generateErrorMessage(failure);
  if (notification) yield put(createNotificationAction({ key: notification, message }));
  else yield call(showAlert, '', message);
}

/**
 * Runs a worker with the slice's loader around it and turns a failure into one message. The
 * returned worker never raises, so a failed run never stops its watcher.
 */
export function sagaExceptionHandler<A>(
  worker: (action: A) => unknown,
  loaderAction: LoaderAction,
  options: ExceptionHandlerOptions = DEFAULT_OPTIONS,
) {
  const { turnOffLoaderPlace, notification } = options;
  return function* handledWorker(action: A) {
    try {
      yield put(loaderAction({ loading: true }));
      yield call(worker as (action: A) => Generator, action);
    } catch (failure) {
      try {
        yield* reportFailure(failure, notification);
      } catch (reportError) {
        logger.error('Could not report a failure', reportError);
      }
      if (turnOffLoaderPlace === 'catch') yield put(loaderAction({ loading: false }));
    } finally {
      if (turnOffLoaderPlace === 'finally') yield put(loaderAction({ loading: false }));
    }
  };
}
