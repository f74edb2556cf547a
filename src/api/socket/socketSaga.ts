import { REHYDRATE } from 'redux-persist';
import { call, cancelled, race, select, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { logger } from '../../services/logger';
import { didSignInAction, didSignOutAction } from '../../store/auth/actions';
import { authSelector } from '../../store/auth/selectors';
import type { AuthState } from '../../store/auth/types';
import { createWebSocketConnection } from './createWebSocketConnection';
import { watchSocketChanel } from './watchSocketChanel';

const accessTokenSelector = (state: { auth: AuthState }): string => authSelector(state).accessToken;

/** Opens the connection; cancelled, it abandons the opening so that no socket is left behind. */
function* openConnection(accessToken: string) {
  const opening = new AbortController();
  try {
    const socket: Socket = yield call(createWebSocketConnection, accessToken, opening.signal);
    return socket;
  } finally {
    if ((yield cancelled()) as boolean) opening.abort();
  }
}

/** One session's connection, from the opening to the sign-out. */
function* runConnection(accessToken: string) {
  // A sign-out while the connection is still being opened ends the opening.
  const { socket }: { socket?: Socket } = yield race({
    socket: call(openConnection, accessToken),
    signedOut: take(didSignOutAction),
  });
  if (socket) yield call(watchSocketChanel, socket);
}

/**
 * The channel's life cycle: after the restore or a sign-in with a token, one connection until the
 * sign-out. Restores and sign-ins that come meanwhile are not taken, so one session has one socket.
 */
export function* socketSaga() {
  while (true) {
    yield take([REHYDRATE, didSignInAction.type]);
    const accessToken: string = yield select(accessTokenSelector);
    if (!accessToken) continue;
    try {
      yield call(runConnection, accessToken);
    } catch (error) {
      logger.warn('The real-time channel closed after a failure', error);
    }
  }
}
