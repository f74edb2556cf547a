import type { UnknownAction } from '@reduxjs/toolkit';
import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, delay, flush, put, select, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';

import { getContactPersonAction } from '../../features/account/contactPerson/actions';
import { getVerificationProgressAction } from '../../features/auth/verificationProgress/actions';
import { getWorkDayAction, toggleJobLoader } from '../../features/jobs/state/actions';
import { workDayAfterEvent, workDayEventOf } from '../../features/jobs/state/workDayEventRules';
import type { JobState } from '../../features/jobs/types';
import { getPayDetailsAction } from '../../features/pay/paySummary/actions';
import { logger } from '../../services/logger';
import { exceedsPayloadSize, MAX_SOCKET_PAYLOAD_BYTES } from './payloadSize';
import { socketEventHandlers } from './socketEventHandlers';

/** The actions of one socket event, in the order its handler emitted them. */
export type SocketDelivery = UnknownAction[];

/**
 * The socket's events as store actions, one delivery per event. The buffer grows: events keep
 * coming while a batch is being dispatched, and none may be dropped. A payload over the size limit
 * is dropped and the event handled as one without a payload (a work-day event still lifts the
 * loader). The open work day may have changed while the app had no connection (it was shut, or the
 * line was down, and those events are lost), so the opening and each reconnect fetch it. Closing
 * the channel removes its listeners from the socket.
 */
export const createSocketChannel = (socket: Socket): EventChannel<SocketDelivery> =>
  eventChannel<SocketDelivery>((emit) => {
    // A handler emits its actions one by one while it runs; they leave as the event's one delivery.
    let collecting: UnknownAction[] | null = null;
    const rows = socketEventHandlers((action) => {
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
    const onConnected = () => emit([getWorkDayAction()]);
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

/** Fetches a batch asks for go out once each, after its other actions: the latest answer is the one that counts. */
const REFETCHES = [getWorkDayAction, getPayDetailsAction, getContactPersonAction, getVerificationProgressAction];
const isRefetch = (action: UnknownAction) => REFETCHES.some((creator) => creator.match(action));

const jobStateSelector = (state: { job: JobState }): JobState => state.job;

/**
 * What of a delivery reaches the store. A work-day event that changes nothing (a repeat, another
 * day's event, one out of order) asks for nothing either: it still lifts the loader and reaches the
 * worker waiting for its kind, but raises no pop-up and fetches no pay. One that does not fit the
 * day held here asks for the back end's copy of the day.
 */
function* actionsToDispatch(delivery: SocketDelivery) {
  const eventAction = delivery.find((action) => workDayEventOf(action) !== null);
  const event = eventAction && workDayEventOf(eventAction);
  if (!eventAction || !event) return delivery;
  const job: JobState = yield select(jobStateSelector);
  const { verdict } = workDayAfterEvent({ workDay: job.workDay, closedWorkDayIds: job.closedWorkDayIds ?? [] }, event);
  if (verdict === 'applied') return delivery;
  const kept = delivery.filter((action) => action === eventAction || toggleJobLoader.match(action));
  return verdict === 'outOfStep' ? [...kept, getWorkDayAction()] : kept;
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
 * Dispatches a batch of deliveries in order, each judged against the day as the ones before it
 * left it. All but the last delivery's actions are marked for the store's batching, so screens draw
 * once per batch; the fetches asked for go out last, once each.
 */
export function* dispatchBatch(deliveries: readonly SocketDelivery[]) {
  const refetches = new Map<string, UnknownAction>();
  for (const [index, delivery] of deliveries.entries()) {
    const last = index === deliveries.length - 1;
    const actions: SocketDelivery = yield call(actionsToDispatch, delivery);
    for (const action of actions) {
      if (isRefetch(action)) refetches.set(action.type, action);
      else yield call(dispatchOne, last ? action : batched(action));
    }
  }
  for (const action of refetches.values()) yield call(dispatchOne, action);
}

function* dispatchInBatches(channel: EventChannel<SocketDelivery>) {
  while (true) {
    const first: SocketDelivery = yield take(channel);
    const rest: SocketDelivery[] = yield flush(channel);
    yield call(dispatchBatch, [first, ...rest]);
    yield delay(BATCH_INTERVAL_MS);
  }
}

/** Feeds the socket's events into the store, in the order emitted, until the session ends. */
export function* watchSocketChanel(socket: Socket) {
  const channel = createSocketChannel(socket);
  try {
    yield call(dispatchInBatches, channel);
  } finally {
    // However the watcher ends, the socket goes with it: a connection never outlives its session.
    channel.close();
    socket.disconnect();
  }
}
