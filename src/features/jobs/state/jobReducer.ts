import type { UnknownAction } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../auth/session/actions';
import { initialWorkDayState, workDayReducer } from '../../shift/workDay/workDayReducer';
import type { JobState } from '../types';
import {
  getPendingJobsAction,
  setActiveJobsAction,
  setPendingJobsAction,
  setSelectedOfferNumericId,
  toggleJobLoader,
} from './actions';

export const DEFAULT_SEARCH_DISTANCE_MILES = 30;

const { workDay, ...workDayInMemory } = initialWorkDayState;

export const initialJobState: JobState = {
  loading: false,
  activeJobs: [],
  pendingJobs: { count: 0, data: [] },
  workDay,
  distance: DEFAULT_SEARCH_DISTANCE_MILES,
  latitude: null,
  longitude: null,
  address: '',
  selectedOfferNumericId: null,
  ...workDayInMemory,
};

/** The job orders' part of the slice: offers, their search area, the active jobs and the loader. */
const jobOrdersReducer = createReducer(initialJobState, (builder) =>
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
    .addCase(toggleJobLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(setSelectedOfferNumericId, (state, { payload }) => ({ ...state, selectedOfferNumericId: payload ?? null }))
    // The next driver on this device must not see the previous one's jobs or work day.
    .addCase(didSignOutAction, () => initialJobState),
);

/**
 * The job slice, one record in the store and in storage: the job orders' part, then the work day's
 * (`features/shift/workDay`), each changing only its own fields.
 */
export const jobReducer = (state: JobState | undefined, action: UnknownAction): JobState =>
  workDayReducer(jobOrdersReducer(state, action), action);
