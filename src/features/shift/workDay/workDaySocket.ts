import type { UnknownAction } from '@reduxjs/toolkit';

import { ESocketEvents } from '../../../api/socket/socketEvents';
import type {
  SocketActionEmitter,
  SocketDelivery,
  SocketEventHandler,
  SocketEventRow,
  SocketRegistration,
} from '../../../api/socket/types';
import { logger } from '../../../services/logger';
import { createNotificationAction, ENotificationPlace } from '../../../ui/banners/notification';
import { toggleJobLoader } from '../../jobs/state/actions';
import type { JobState } from '../../jobs/types';
import { getPayDetailsAction } from '../../pay/paySummary/actions';
import {
  getWorkDayAction,
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
} from './actions';
import { workDayAfterEvent, workDayEventOf } from './workDayEventRules';
import {
  readClockInLogged,
  readClockInOverrideRequested,
  readClockOutLogged,
  readClockOutOverrideRequested,
  readIntervalEnded,
  readIntervalStarted,
  readStopAdded,
} from './workDayReaders';

const loaderOff = () => toggleJobLoader({ loading: false });

/**
 * The work day's rows of the handler table: for each event, in this order, the actions its payload
 * becomes. A work-day event always lifts the job loader (the step's worker left it on for the
 * event), whatever its payload; a payload of the wrong shape is logged and its change is dropped,
 * so it can neither corrupt the open work day nor half-apply. A clock-out closes the day whatever
 * it carries: only the pop-up needs its `salary`, which the slice reads into the closed day's pay.
 */
const workDayRows = (emit: SocketActionEmitter): SocketEventRow[] => {
  const readOrWarn = <P>(event: ESocketEvents, read: (payload: unknown) => P | null, payload: unknown): P | null => {
    const valid = read(payload);
    if (valid === null) logger.warn(`Dropped the change of "${event}": its payload is not of the expected shape`);
    return valid;
  };

  const workDayStep = <P>(
    event: ESocketEvents,
    read: (payload: unknown) => P | null,
    handleAction: (payload: P) => UnknownAction,
    after: readonly (() => UnknownAction)[] = [],
  ): SocketEventRow => [
    event,
    (payload) => {
      emit(loaderOff());
      const valid = readOrWarn(event, read, payload);
      if (valid === null) return;
      emit(handleAction(valid));
      for (const next of after) emit(next());
    },
  ];

  const clockOutLogged: SocketEventHandler = (payload) => {
    const closed = readOrWarn(ESocketEvents.ClockOutLoggedEvent, readClockOutLogged, payload);
    if (closed) {
      emit(createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }));
    }
    emit(loaderOff());
    emit(handleClockOutLoggedAction(closed));
    emit(getPayDetailsAction());
  };

  return [
    workDayStep(ESocketEvents.ClockInLoggedEvent, readClockInLogged, handleClockInLoggedAction),
    [ESocketEvents.ClockOutLoggedEvent, clockOutLogged],
    workDayStep(ESocketEvents.BreakStartedEvent, readIntervalStarted, handleBreakStartedAction),
    workDayStep(ESocketEvents.BreakEndedEvent, readIntervalEnded, handleBreakEndedAction, [getPayDetailsAction]),
    workDayStep(
      ESocketEvents.ClockInOverrideRequestedEvent,
      readClockInOverrideRequested,
      handleClockInOverrideRequestedAction,
    ),
    workDayStep(
      ESocketEvents.ClockOutOverrideRequestedEvent,
      readClockOutOverrideRequested,
      handleClockOutOverrideRequestedAction,
    ),
    [ESocketEvents.WorkDayUpdatedEvent, () => emit(getWorkDayAction())],
    workDayStep(ESocketEvents.BreakdownStartedEvent, readIntervalStarted, handleBreakdownStartedAction),
    workDayStep(ESocketEvents.BreakdownEndedEvent, readIntervalEnded, handleBreakdownEndedAction),
    workDayStep(ESocketEvents.StopAddedEvent, readStopAdded, handleStopAddedAction),
  ];
};

/**
 * What of a delivery reaches the store. A work-day event that changes nothing (a repeat, another
 * day's event, one out of order) asks for nothing either: it still lifts the loader and reaches the
 * worker waiting for its kind, but raises no pop-up and fetches no pay. One that does not fit the
 * day held here asks for the back end's copy of the day.
 */
const judgeWorkDayDelivery = (delivery: SocketDelivery, state: { job: JobState }): SocketDelivery => {
  const eventAction = delivery.find((action) => workDayEventOf(action) !== null);
  const event = eventAction && workDayEventOf(eventAction);
  if (!eventAction || !event) return delivery;
  const { workDay, closedWorkDayIds } = state.job;
  const { verdict } = workDayAfterEvent({ workDay, closedWorkDayIds: closedWorkDayIds ?? [] }, event);
  if (verdict === 'applied') return delivery;
  const kept = delivery.filter((action) => action === eventAction || toggleJobLoader.match(action));
  return verdict === 'outOfStep' ? [...kept, getWorkDayAction()] : kept;
};

/**
 * The work day on the socket. The open day may have changed while the app had no connection (it
 * was shut, or the line was down, and those events are lost), so the opening and each reconnect
 * fetch it; the day and pay fetches of a burst go out once per batch.
 */
export const workDaySocket: SocketRegistration<{ job: JobState }> = {
  rows: workDayRows,
  refetches: [getWorkDayAction, getPayDetailsAction],
  whenConnected: [getWorkDayAction],
  judgeDelivery: judgeWorkDayDelivery,
};
