import { createAction } from '@reduxjs/toolkit';

import type {
  AddStopRequest,
  ClockInLoggedEventPayload,
  ClockInOverrideRequestedEventPayload,
  ClockInRequest,
  ClockOutLoggedEventPayload,
  ClockOutOverrideRequestedEventPayload,
  ClockOutRequest,
  FavouriteRequest,
  IntervalEndedEventPayload,
  IntervalStartedEventPayload,
  JobLoaderPayload,
  JobOrder,
  PendingJobsPage,
  PendingJobsQuery,
  StartBreakdownRequest,
  StopAddedEventPayload,
  WorkDay,
  WorkDayStepRequest,
} from '../types';

// The descriptions are also the analytics event names, so they stay as they are, spelling included.

export const getActiveJobsAction = createAction('Get Active Jobs');
/** An answer without a body arrives as null. */
export const setActiveJobsAction = createAction<JobOrder[] | null | undefined>('Set Active Jobs');
export const getWorkDayAction = createAction('Get Active Work Day');
/** Null when the back end has no open work day. */
export const setWorkDayAction = createAction<WorkDay | null | undefined>('Set Active Work Day');
export const getActiveJobsAndWorkDayAction = createAction('Get Active jobs and Work Day');
/**
 * A caller that must recognise the answer to its own search passes a request id: the worker echoes
 * it in the `meta` of the `setPendingJobsAction` it puts, or of `pendingJobsRequestEndedAction` when
 * the run ends without a page. It stays out of the payload, whose keys all go into the query.
 */
export const getPendingJobsAction = createAction('Get Pending Jobs', (query: PendingJobsQuery, requestId?: string) => ({
  payload: query,
  meta: { requestId },
}));
export const setPendingJobsAction = createAction(
  'Set Pending Jobs',
  (page: PendingJobsPage | null | undefined, requestId?: string) => ({ payload: page, meta: { requestId } }),
);
/** A pending-jobs request with a request id ended without a page: it failed, or its run was stopped. */
export const pendingJobsRequestEndedAction = createAction('Pending Jobs Request Ended', (requestId: string) => ({
  payload: undefined,
  meta: { requestId },
}));
export const markOrderAsFavouriteAction = createAction<FavouriteRequest>('Mark oder as favourite');
export const unmarkOrderAsFavouriteAction = createAction<FavouriteRequest>('Unmark oder as favourite');
export const setSelectedOfferNumericId = createAction<number | null | undefined>('Set Selected Offer Numeric Id');
export const toggleJobLoader = createAction<JobLoaderPayload>('Toggle Job Loader');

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
// Sent by nothing and handled by nothing: it exists so that analytics can list it.
export const handleVerificationDidChange = createAction('Verification Did Change');

export const jobActions = {
  getActiveJobsAction,
  setActiveJobsAction,
  getWorkDayAction,
  setWorkDayAction,
  getActiveJobsAndWorkDayAction,
  getPendingJobsAction,
  setPendingJobsAction,
  pendingJobsRequestEndedAction,
  markOrderAsFavouriteAction,
  unmarkOrderAsFavouriteAction,
  setSelectedOfferNumericId,
  toggleJobLoader,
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
  handleVerificationDidChange,
};
