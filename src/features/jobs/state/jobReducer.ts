import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../store/auth/actions';
import type { JobState, WorkDay } from '../types';
import { WorkDayStatusEnum } from '../types';
import {
  getPendingJobsAction,
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
  setActiveJobsAction,
  setPendingJobsAction,
  setSelectedOfferNumericId,
  setWorkDayAction,
  toggleJobLoader,
} from './actions';

export const DEFAULT_SEARCH_DISTANCE_MILES = 30;

export const initialJobState: JobState = {
  loading: false,
  activeJobs: [],
  pendingJobs: { count: 0, data: [] },
  workDay: null,
  distance: DEFAULT_SEARCH_DISTANCE_MILES,
  latitude: null,
  longitude: null,
  address: '',
  selectedOfferNumericId: null,
};

/** Copies onto the work day the payload's values of `keys`; a key the payload has no value for keeps the day's. */
const withPresentFields = <K extends keyof WorkDay>(
  workDay: WorkDay,
  payload: Partial<Pick<WorkDay, K>>,
  keys: readonly K[],
): WorkDay => {
  const next: WorkDay = { ...workDay };
  for (const key of keys) {
    const value = payload[key];
    if (value !== undefined && value !== null) next[key] = value as WorkDay[K];
  }
  return next;
};

const OPTIONAL_CLOCK_IN_FIELDS = ['jobOrderNumber', 'facilityId', 'driverId', 'odometerStart'] as const;

/** Work-day events other than clock-in and clock-out only ever change an open day. */
const onOpenWorkDay =
  <P>(change: (workDay: WorkDay, payload: P) => WorkDay) =>
  (state: JobState, { payload }: { payload: P }): JobState =>
    state.workDay ? { ...state, workDay: change(state.workDay, payload) } : state;

export const jobReducer = createReducer(initialJobState, (builder) =>
  builder
    // The lists come read (jobOrderReaders); no body is an empty list or page.
    .addCase(setActiveJobsAction, (state, { payload }) => ({ ...state, activeJobs: payload ?? [] }))
    .addCase(setPendingJobsAction, (state, { payload }) => ({
      ...state,
      pendingJobs: payload ?? initialJobState.pendingJobs,
    }))
    // Stored before the search runs, so the area stays even when the search fails.
    .addCase(getPendingJobsAction, (state, { payload }) => ({
      ...state,
      latitude: payload.latitude,
      longitude: payload.longitude,
      distance: payload.distance,
      address: payload.address,
    }))
    .addCase(setWorkDayAction, (state, { payload }) => ({ ...state, workDay: payload ?? null }))
    .addCase(toggleJobLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(setSelectedOfferNumericId, (state, { payload }) => ({ ...state, selectedOfferNumericId: payload ?? null }))
    .addCase(handleClockInLoggedAction, (state, { payload }) => {
      const workDay: WorkDay = {
        id: payload.id,
        jobOrderId: payload.jobOrderId,
        jobOrderNumber: payload.jobOrderNumber,
        facilityId: payload.facilityId,
        driverId: payload.driverId,
        clockIn: payload.clockIn,
        salary: payload.salary,
        odometerStart: payload.odometerStart,
        overrides: payload.overrideId ? [payload.overrideId] : [],
        status: WorkDayStatusEnum.INITIAL,
        breaks: [],
        breakdowns: [],
        stops: [],
      };
      // A field the event did not carry stays out of the day rather than standing there as undefined.
      for (const key of OPTIONAL_CLOCK_IN_FIELDS) if (workDay[key] === undefined) delete workDay[key];
      return { ...state, workDay };
    })
    .addCase(handleClockOutLoggedAction, (state) => ({ ...state, workDay: null }))
    .addCase(
      handleBreakStartedAction,
      onOpenWorkDay((workDay, { start }) => ({ ...workDay, activeBreak: { start } })),
    )
    .addCase(
      handleBreakEndedAction,
      onOpenWorkDay(({ activeBreak, ...workDay }, { end }) => ({
        ...workDay,
        breaks: activeBreak ? [...(workDay.breaks ?? []), { start: activeBreak.start, end }] : workDay.breaks,
      })),
    )
    .addCase(
      handleBreakdownStartedAction,
      onOpenWorkDay((workDay, { start }) => ({ ...workDay, activeBreakdown: { start } })),
    )
    .addCase(
      handleBreakdownEndedAction,
      onOpenWorkDay(({ activeBreakdown, ...workDay }, { end }) => ({
        ...workDay,
        breakdowns: activeBreakdown
          ? [...(workDay.breakdowns ?? []), { start: activeBreakdown.start, end }]
          : workDay.breakdowns,
      })),
    )
    .addCase(
      handleStopAddedAction,
      onOpenWorkDay((workDay, { checkpoint, notes }) => ({
        ...workDay,
        stops: [...(workDay.stops ?? []), notes === undefined ? { checkpoint } : { checkpoint, notes }],
      })),
    )
    // An override event that leaves out a field (a day without an odometer start, say) must not wipe
    // what the day recorded.
    .addCase(
      handleClockInOverrideRequestedAction,
      onOpenWorkDay((workDay, payload) =>
        withPresentFields(workDay, payload, [
          'id',
          'jobOrderId',
          'jobOrderNumber',
          'facilityId',
          'driverId',
          'checkPoint',
          'odometerStart',
        ]),
      ),
    )
    .addCase(
      handleClockOutOverrideRequestedAction,
      onOpenWorkDay((workDay, payload) =>
        withPresentFields(workDay, payload, ['id', 'workDayId', 'driverId', 'checkPoint', 'odometerEnd']),
      ),
    )
    // The next driver on this device must not see the previous one's jobs or work day.
    .addCase(didSignOutAction, () => initialJobState),
);
