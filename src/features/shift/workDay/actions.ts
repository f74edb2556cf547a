import { createAction } from '@reduxjs/toolkit';

import type {
  AddStopRequest,
  ClockInLoggedEventPayload,
  ClockInOverrideRequestedEventPayload,
  ClockInRequest,
  ClockOutLoggedEventPayload,
  ClockOutOverrideRequestedEventPayload,
  ClockOutRequest,
  IntervalEndedEventPayload,
  IntervalStartedEventPayload,
  StartBreakdownRequest,
  StopAddedEventPayload,
  WorkDay,
  WorkDayStepRequest,
} from './types';

// The descriptions are also the analytics event names, so they stay as they are, spelling included.

export const getWorkDayAction = createAction('Get Active Work Day');
/** Null when the back end has no open work day. */
export const setWorkDayAction = createAction<WorkDay | null | undefined>('Set Active Work Day');
export const getActiveJobsAndWorkDayAction = createAction('Get Active jobs and Work Day');

export const clockInAction = createAction<ClockInRequest>('Clock In');
export const clockOutAction = createAction<ClockOutRequest>('Clock Out');
export const clockInOverrideAction = createAction<ClockInRequest>('Clock In Override');
export const clockOutOverrideAction = createAction<ClockOutRequest>('Clock Out Override');
export const startBreakAction = createAction<WorkDayStepRequest>('Start Break');
export const endBreakAction = createAction<WorkDayStepRequest>('End Break');
export const startBreakdownAction = createAction<StartBreakdownRequest>('Start Breakdown');
export const endBreakdownAction = createAction<WorkDayStepRequest>('End Breakdown');
export const addStopAction = createAction<AddStopRequest>('Add Stop');

/** A work-day step's run began (at the device time given) and holds the other steps back until it ends. */
export const workDayStepStartedAction = createAction<number>('Work Day Step Started');
export const workDayStepEndedAction = createAction('Work Day Step Ended');
/** A work-day fetch ended, with its answer stored or with a failure; one that a newer fetch cancelled does not end so. */
export const workDayFetchEndedAction = createAction('Work Day Fetch Ended');

export const handleClockInLoggedAction = createAction<ClockInLoggedEventPayload>('ClockIn Logged Event');
/** Null when the event's record could not be read: the day closes all the same. */
export const handleClockOutLoggedAction = createAction<ClockOutLoggedEventPayload | null>('ClockOut Logged Event');
export const handleBreakStartedAction = createAction<IntervalStartedEventPayload>('Break Started Event');
export const handleBreakEndedAction = createAction<IntervalEndedEventPayload>('Break Ended Event');
export const handleBreakdownStartedAction = createAction<IntervalStartedEventPayload>('Breakdown Started Event');
export const handleBreakdownEndedAction = createAction<IntervalEndedEventPayload>('Breakdown Ended Event');
export const handleStopAddedAction = createAction<StopAddedEventPayload>('Stop Added Event');
export const handleClockInOverrideRequestedAction = createAction<ClockInOverrideRequestedEventPayload>(
  'ClockIn Override Requested Event',
);
export const handleClockOutOverrideRequestedAction = createAction<ClockOutOverrideRequestedEventPayload>(
  'ClockOut Override Requested Event',
);

export const workDayActions = {
  getWorkDayAction,
  setWorkDayAction,
  getActiveJobsAndWorkDayAction,
  clockInAction,
  clockOutAction,
  clockInOverrideAction,
  clockOutOverrideAction,
  startBreakAction,
  endBreakAction,
  startBreakdownAction,
  endBreakdownAction,
  addStopAction,
  workDayStepStartedAction,
  workDayStepEndedAction,
  workDayFetchEndedAction,
  handleClockInLoggedAction,
  handleClockOutLoggedAction,
  handleBreakStartedAction,
  handleBreakEndedAction,
  handleBreakdownStartedAction,
  handleBreakdownEndedAction,
  handleStopAddedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutOverrideRequestedAction,
};
