import type { UnknownAction } from '@reduxjs/toolkit';
import type { Channel } from 'redux-saga';
import { buffers, channel } from 'redux-saga';
import { call, cancelled, fork, put, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { logger } from '../../services/logger';
import type { Session } from '../apiSession';
import { createWebSocketConnection } from './createWebSocketConnection';
import type { SocketSetup } from './types';
import { watchSocketChanel } from './watchSocketChanel';

/** Opens the connection; cancelled, it abandons the opening so that no socket is left behind. */
function* openConnection(accessToken: string, onTokenRefused: () => void) {
  const opening = new AbortController();
  try {
    const socket: Socket = yield call(createWebSocketConnection, accessToken, {
      onTokenRefused,
      abandon: opening.signal,
    });
    return socket;
  } finally {
    if ((yield cancelled()) as boolean) opening.abort();
  }
}

/** Dispatches what the registrations ask for each time the socket says the token is refused. */
function* dispatchEachRefusal(refusals: Channel<true>, setup: SocketSetup) {
  while (true) {
    yield take(refusals);
    const actions: UnknownAction[] = setup.whenTokenRefused();
    for (const action of actions) yield put(action);
  }
}

/**
 * The session's one connection, with the session's token, from its start to its end: the session
 * scope cancels it at the sign-out, which abandons an opening still under way or closes the socket.
 * A refused token is answered from the opening on, before the channel listens.
 */
export function* socketSaga({ accessToken }: Session, setup: SocketSetup) {
  const refusals = channel<true>(buffers.sliding(1));
  yield fork(dispatchEachRefusal, refusals, setup);
  try {
    const socket: Socket = yield call(openConnection, accessToken, () => refusals.put(true));
    yield call(watchSocketChanel, socket, setup);
  } catch (error) {
    logger.warn('The real-time channel closed after a failure', error);
  } finally {
    refusals.close();
  }
}
