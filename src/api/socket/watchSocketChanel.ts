import type { UnknownAction } from '@reduxjs/toolkit';
import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { logger } from '../../services/logger';
import { didSignOutAction } from '../../store/auth/actions';
import { socketEventHandlers } from './socketEventHandlers';

/**
 * The socket's events as store actions. The buffer grows: a handler emits several actions at once,
 * and events keep coming while one is being dispatched, so none may be dropped. Closing the channel
 * removes its listeners from the socket.
 */
export const createSocketChannel = (socket: Socket): EventChannel<UnknownAction> =>
  eventChannel<UnknownAction>((emit) => {
    const listeners = socketEventHandlers(emit).map(([event, handle]) => {
      // A listener that raised would unwind into the client library's packet handling.
      const listener = (payload: unknown) => {
        try {
          handle(payload);
        } catch (error) {
          logger.error(`The socket event "${event}" could not be handled`, error);
        }
      };
      return [event, listener] as const;
    });
    for (const [event, listener] of listeners) socket.on(event, listener);
    return () => {
      for (const [event, listener] of listeners) socket.off(event, listener);
    };
  }, buffers.expanding<UnknownAction>());

function* dispatchEach(channel: EventChannel<UnknownAction>) {
  while (true) {
    const action: UnknownAction = yield take(channel);
    try {
      yield put(action);
    } catch (error) {
      logger.error(`The socket action "${action.type}" failed`, error);
    }
  }
}

/** Feeds the socket's events into the store, one at a time in the order emitted, until sign-out. */
export function* watchSocketChanel(socket: Socket) {
  const channel = createSocketChannel(socket);
  try {
    yield race({ signedOut: take(didSignOutAction), dispatching: call(dispatchEach, channel) });
  } finally {
    // However the watcher ends, the socket goes with it: a connection never outlives its session.
    channel.close();
    socket.disconnect();
  }
}
