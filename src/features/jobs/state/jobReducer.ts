import type { UnknownAction } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../auth/session/actions';
import type { JobState, WorkDay } from '../types';
import {
  getPendingJobsAction,
  setActiveJobsAction,
  setPendingJobsAction,
  setSelectedOfferNumericId,
  setWorkDayAction,
  toggleJobLoader,
  workDayStepEndedAction,
  workDayStepStartedAction,
} from './actions';
import type { WorkDayEvent } from './workDayEventRules';
import { closedIdsWith, namesOf, workDayAfterEvent, workDayEventOf } from './workDayEventRules';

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
  closedWorkDayIds: [],
  stepUnderWay: false,
  lastStepAt: null,
};

/**
 * The open day after a work-day event, by the rules of `workDayAfterEvent`; the rest of the slice
 * stays. It needs no drafts: the rules build the new day themselves and leave the old one as it was.
 */
const afterWorkDayEvent = (state: JobState, event: WorkDayEvent): JobState => {
  const closed = state.closedWorkDayIds ?? [];
  const { record, verdict } = workDayAfterEvent({ workDay: state.workDay, closedWorkDayIds: closed }, event);
  if (verdict !== 'applied' && record.closedWorkDayIds === closed) return state;
  return { ...state, workDay: record.workDay, closedWorkDayIds: [...record.closedWorkDayIds] };
};

/**
 * The back end's copy of the day replaces the one held: a held day it no longer has open has
 * closed, and the day it has open is not one of the closed, whatever events said.
 */
const withFetchedWorkDay = (state: JobState, fetched: WorkDay | null | undefined): JobState => {
  const workDay = fetched ?? null;
  const held = state.workDay;
  const heldStillOpen = held !== null && workDay !== null && namesOf(held).includes(workDay.id);
  const closed =
    held && !heldStillOpen
      ? closedIdsWith(state.closedWorkDayIds ?? [], namesOf(held))
      : (state.closedWorkDayIds ?? []);
  return { ...state, workDay, closedWorkDayIds: closed.filter((id) => id !== workDay?.id) };
};

const jobSliceReducer = createReducer(initialJobState, (builder) =>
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
    .addCase(setWorkDayAction, (state, { payload }) => withFetchedWorkDay(state, payload))
    .addCase(toggleJobLoader, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(setSelectedOfferNumericId, (state, { payload }) => ({ ...state, selectedOfferNumericId: payload ?? null }))
    .addCase(workDayStepStartedAction, (state, { payload }) => ({ ...state, stepUnderWay: true, lastStepAt: payload }))
    .addCase(workDayStepEndedAction, (state) => ({ ...state, stepUnderWay: false }))
    // The next driver on this device must not see the previous one's jobs or work day.
    .addCase(didSignOutAction, () => initialJobState),
);

/**
 * The job slice. Work-day events skip the draft layer of the other cases: a burst of them on a day
 * of many stops would have it walk and freeze the whole day once per event.
 */
export const jobReducer = (state: JobState | undefined, action: UnknownAction): JobState => {
  const event = state === undefined ? null : workDayEventOf(action);
  return state !== undefined && event ? afterWorkDayEvent(state, event) : jobSliceReducer(state, action);
};
