import type { UnknownAction } from '@reduxjs/toolkit';
import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, delay, flush, put, select, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { logger } from '../../services/logger';
import { exceedsPayloadSize, MAX_SOCKET_PAYLOAD_BYTES } from './payloadSize';
import type { SocketDelivery, SocketSetup } from './types';

/**
 * The socket's events as store actions, one delivery per event. The buffer grows: events keep
 * coming while a batch is being dispatched, and none may be dropped. A payload over the size limit
 * is dropped and the event handled as one without a payload (a work-day event still lifts the
 * loader). What the registrations ask for at a connection (the open work day, which may have
 * changed while the app was shut or the line was down, and those events are lost) goes out at the
 * opening and at each reconnect. Closing the channel removes its listeners from the socket.
 */
export const createSocketChannel = (socket: Socket, setup: SocketSetup): EventChannel<SocketDelivery> =>
  eventChannel<SocketDelivery>((emit) => {
    // A handler emits its actions one by one while it runs; they leave as the event's one delivery.
    let collecting: UnknownAction[] | null = null;
    const rows = setup.handlers((action) => {
      if (collecting) collecting.push(action);
      else emit([action]);
    });
    const listeners = rows.map(([event, handle]) => {
      // A listener that raised would unwind into the client library's packet handling.
      const listener = (payload: unknown) => {
        collecting = [];
        try {
          if (exceedsPayloadSize(payload)) {
            logger.warn(`Dropped the payload of "${event}": it is larger than ${MAX_SOCKET_PAYLOAD_BYTES} bytes`);
            handle(undefined);
          } else {
            handle(payload);
          }
        } catch (error) {
          logger.error(`The socket event "${event}" could not be handled`, error);
        } finally {
          const delivery = collecting;
          collecting = null;
          if (delivery.length > 0) emit(delivery);
        }
      };
      return [event, listener] as const;
    });
    const onConnected = () => {
      const asked = setup.whenConnected();
      if (asked.length > 0) emit(asked);
    };
    for (const [event, listener] of listeners) socket.on(event, listener);
    socket.io.on('reconnect', onConnected);
    onConnected();
    return () => {
      for (const [event, listener] of listeners) socket.off(event, listener);
      socket.io.off('reconnect', onConnected);
    };
  }, buffers.expanding<SocketDelivery>());

/**
 * After a batch the channel rests this long, so that the events of a burst gather in its buffer and
 * reach the screens about once a frame instead of once each.
 */
export const BATCH_INTERVAL_MS = 16;

/** What of a delivery reaches the store: the registrations judge it against the state its turn finds. */
function* actionsToDispatch(setup: SocketSetup, delivery: SocketDelivery) {
  const kept: SocketDelivery = yield select((state: unknown) => setup.judgeDelivery(delivery, state));
  return kept;
}

/** Marks an action so that the store tells its subscribers once, after the batch, rather than now. */
const batched = (action: UnknownAction): UnknownAction => ({
  ...action,
  meta: { ...(action.meta as object | undefined), [SHOULD_AUTOBATCH]: true },
});

function* dispatchOne(action: UnknownAction) {
  try {
    yield put(action);
  } catch (error) {
    logger.error(`The socket action "${action.type}" failed`, error);
  }
}

/**
 * Dispatches a batch of deliveries in order, each judged against the state as the ones before it
 * left it. All but the last delivery's actions are marked for the store's batching, so screens draw
 * once per batch; the fetches asked for go out last, once each, as the latest answer is the one
 * that counts.
 */
export function* dispatchBatch(setup: SocketSetup, deliveries: readonly SocketDelivery[]) {
  const refetches = new Map<string, UnknownAction>();
  for (const [index, delivery] of deliveries.entries()) {
    const last = index === deliveries.length - 1;
    const actions: SocketDelivery = yield call(actionsToDispatch, setup, delivery);
    for (const action of actions) {
      if (setup.isRefetch(action)) refetches.set(action.type, action);
      else yield call(dispatchOne, last ? action : batched(action));
    }
  }
  for (const action of refetches.values()) yield call(dispatchOne, action);
}

function* dispatchInBatches(setup: SocketSetup, channel: EventChannel<SocketDelivery>) {
  while (true) {
    const first: SocketDelivery = yield take(channel);
    const rest: SocketDelivery[] = yield flush(channel);
    yield call(dispatchBatch, setup, [first, ...rest]);
    yield delay(BATCH_INTERVAL_MS);
  }
}

/** Feeds the socket's events into the store through the registered table, in the order emitted, until the session ends. */
export function* watchSocketChanel(socket: Socket, setup: SocketSetup) {
  const channel = createSocketChannel(socket, setup);
  try {
    yield call(dispatchInBatches, setup, channel);
  } finally {
    // However the watcher ends, the socket goes with it: a connection never outlives its session.
    channel.close();
    socket.disconnect();
  }
}
