import { all, fork } from 'redux-saga/effects';

import { authSaga, userSaga } from '../../features/auth/session/authSaga';
import type { SessionWorker } from '../sessionScope';
import { sessionScope } from '../sessionScope';

/**
 * A root worker for tests, built as the app's: the sign-in and sign-out workers, and inside the
 * session scope the user-record workers with the given ones. Everything is attached, so that
 * stopping the test's store stops them all (and closes what they hold open).
 */
export const sessionRootOf = (workers: readonly SessionWorker[]) =>
  function* sessionRoot() {
    yield all([fork(authSaga), fork(sessionScope, () => [userSaga, ...workers])]);
  };
