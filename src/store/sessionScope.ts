import type { Task } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, cancel, fork, select, take } from 'redux-saga/effects';

import type { Session } from '../api/apiSession';
import { didSignInAction, didSignOutAction } from '../features/auth/session/actions';
import type { AuthState } from '../features/auth/session/types';
import { logger } from '../services/logger';

/** A root worker of a session: started when the session begins, cancelled when it ends. */
export type SessionWorker = (session: Session) => Generator;

const sessionTokenSelector = (state: { auth?: AuthState }): string => state.auth?.accessToken ?? '';

function* runIsolated(worker: SessionWorker, session: Session) {
  try {
    yield call(worker, session);
  } catch (error) {
    logger.error(`Session worker ${worker.name || 'anonymous'} stopped`, error);
  }
}

/** Every worker of one session, attached to it so that cancelling the session cancels them all. */
function* runSession(workers: readonly SessionWorker[], session: Session) {
  for (const worker of workers) yield fork(runIsolated, worker, session);
}

/**
 * The one scope of a driver's session. A session begins with a restore that brings a token or with
 * a sign-in, and ends with `didSignOutAction` (the sign-out, a refused token, a 401 or 403). Its
 * workers run only in between: a request asked for by an ended session is abandoned with its
 * worker, so its answer never reaches a reducer, the stored record, a reminder or a screen. Restores
 * and sign-ins that come while a session runs belong to it and are not taken. The workers are asked
 * for when a session begins, so that their modules load with the first session, not with the app.
 */
export function* sessionScope(workersOfSession: () => readonly SessionWorker[]) {
  while (true) {
    yield take([REHYDRATE, didSignInAction.type]);
    const accessToken: string = yield select(sessionTokenSelector);
    if (!accessToken) continue;
    const running: Task = yield fork(runSession, workersOfSession(), { accessToken });
    yield take(didSignOutAction);
    yield cancel(running);
  }
}
