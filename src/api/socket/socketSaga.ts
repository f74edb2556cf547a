import { call, cancelled } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { logger } from '../../services/logger';
import type { Session } from '../../store/sessionScope';
import { createWebSocketConnection } from './createWebSocketConnection';
import { watchSocketChanel } from './watchSocketChanel';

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

/**
 * The session's one connection, with the session's token, from its start to its end: the session
 * scope cancels it at the sign-out, which abandons an opening still under way or closes the socket.
 */
export function* socketSaga({ accessToken }: Session) {
  try {
    const socket: Socket = yield call(openConnection, accessToken);
    yield call(watchSocketChanel, socket);
  } catch (error) {
    logger.warn('The real-time channel closed after a failure', error);
  }
}
