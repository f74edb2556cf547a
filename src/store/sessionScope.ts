import { call, race, take } from 'redux-saga/effects';

import { didSignOutAction } from './auth/actions';

/**
 * Runs a worker for the session that started it: a sign-out meanwhile cancels it, so that an
 * answer arriving afterwards (the user record, the jobs, the work day) never fills the signed-out
 * store, nor starts a reminder or moves a screen for the driver who left.
 */
export const endsWithSession = <A>(worker: (action: A) => unknown) =>
  function* sessionWorker(action: A) {
    yield race({ run: call(worker as (action: A) => Generator, action), signedOut: take(didSignOutAction) });
  };
