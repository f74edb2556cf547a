import type { UnknownAction } from '@reduxjs/toolkit';

import { getContactPersonAction } from '../../features/account/contactPerson/actions';
import { getVerificationProgressAction } from '../../features/auth/verificationProgress/actions';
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
  toggleJobLoader,
} from '../../features/jobs/state/actions';
import { getPayDetailsAction } from '../../features/pay/paySummary/actions';
import { showAlert } from '../../services/alert';
import { DRIVER_ON_DISPATCH_EVENT, logFirebaseEvent } from '../../services/analytics';
import { logger } from '../../services/logger';
import { signOutAction } from '../../features/auth/session/actions';
import { createNotificationAction, ENotificationPlace } from '../../store/notification';
import {
  readClockInLogged,
  readClockInOverrideRequested,
  readClockOutLogged,
  readClockOutOverrideRequested,
  readIntervalEnded,
  readIntervalStarted,
  readStopAdded,
} from '../../features/jobs/state/workDayReaders';
import { stageOf } from './socketPayloads';
import { ESocketEvents } from './socketEvents';

export type SocketActionEmitter = (action: UnknownAction) => void;
export type SocketEventHandler = (payload: unknown) => void;

export const CERTIFIED_STAGE = 'Certified';
export const CERTIFIED_ALERT_TITLE = 'Hooray! You’re ready to start a new job';

/** The driver may take jobs now; the button reports that the driver is on dispatch. */
export const showCertifiedAlert = (): void =>
  showAlert(CERTIFIED_ALERT_TITLE, undefined, [
    // The platform's own label for a lone confirming button.
    { text: 'OK', onPress: () => void logFirebaseEvent(DRIVER_ON_DISPATCH_EVENT) },
  ]);

const loaderOff = () => toggleJobLoader({ loading: false });

/**
 * The event table: for each event, in this order, the handler that turns its payload into store
 * actions through `emit`. A work-day event always lifts the job loader (the step's worker left it on
 * for the event), whatever its payload; a payload of the wrong shape is logged and its change is
 * dropped, so it can neither corrupt the open work day nor half-apply. A clock-out closes the day
 * whatever it carries: the pop-up alone needs its `salary`.
 */
export const socketEventHandlers = (emit: SocketActionEmitter): [ESocketEvents, SocketEventHandler][] => {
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
  ): [ESocketEvents, SocketEventHandler] => [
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
      emit(createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '', data: closed }));
    }
    emit(loaderOff());
    emit(handleClockOutLoggedAction(closed));
    emit(getPayDetailsAction());
  };

  return [
    [ESocketEvents.VerificationDidChange, () => emit(getVerificationProgressAction())],
    [ESocketEvents.PipelineTaskAssignedEvent, () => emit(getContactPersonAction())],
    [
      ESocketEvents.PipelineTaskAttachedMiddleEvent,
      (payload) => {
        // The alert does not wait for the driver: the refresh goes out while it is shown.
        if (stageOf(payload) === CERTIFIED_STAGE) showCertifiedAlert();
        emit(getContactPersonAction());
      },
    ],
    [ESocketEvents.TOKEN_IS_INVALID, () => emit(signOutAction())],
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
