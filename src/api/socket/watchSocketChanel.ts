import type { UnknownAction } from '@reduxjs/toolkit';
import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { getWorkDayAction } from '../../features/jobs/state/actions';
import { logger } from '../../services/logger';
import { exceedsPayloadSize, MAX_SOCKET_PAYLOAD_BYTES } from './payloadSize';
import { socketEventHandlers } from './socketEventHandlers';

/**
 * The socket's events as store actions. The buffer grows: a handler emits several actions at once,
 * and events keep coming while one is being dispatched, so none may be dropped. A payload over the
 * size limit is dropped and the event handled as one without a payload (a work-day event still
 * lifts the loader). The open work day may have changed while the app had no connection (it was
 * shut, or the line was down, and those events are lost), so the opening and each reconnect fetch
 * it. Closing the channel removes its listeners from the socket.
 */
export const createSocketChannel = (socket: Socket): EventChannel<UnknownAction> =>
  eventChannel<UnknownAction>((emit) => {
    const listeners = socketEventHandlers(emit).map(([event, handle]) => {
      // A listener that raised would unwind into the client library's packet handling.
      const listener = (payload: unknown) => {
        try {
          if (exceedsPayloadSize(payload)) {
            logger.warn(`Dropped the payload of "${event}": it is larger than ${MAX_SOCKET_PAYLOAD_BYTES} bytes`);
            handle(undefined);
          } else {
            handle(payload);
          }
        } catch (error) {
          logger.error(`The socket event "${event}" could not be handled`, error);
        }
      };
      return [event, listener] as const;
    });
    const onConnected = () => emit(getWorkDayAction());
    for (const [event, listener] of listeners) socket.on(event, listener);
    socket.io.on('reconnect', onConnected);
    onConnected();
    return () => {
      for (const [event, listener] of listeners) socket.off(event, listener);
      socket.io.off('reconnect', onConnected);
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

/** Feeds the socket's events into the store, one at a time in the order emitted, until the session ends. */
export function* watchSocketChanel(socket: Socket) {
  const channel = createSocketChannel(socket);
  try {
    yield call(dispatchEach, channel);
  } finally {
    // However the watcher ends, the socket goes with it: a connection never outlives its session.
    channel.close();
    socket.disconnect();
  }
}
