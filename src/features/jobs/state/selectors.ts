import { createSelector } from '@reduxjs/toolkit';

import type { JobOrder, JobState, OfferSearchArea, PendingJobsPage, WorkDay } from '../types';

interface WithJob {
  job: JobState;
}

const NO_JOBS: JobOrder[] = [];

// A list or page that arrived without a body reads as empty everywhere.
export const activeJobsSelector = (state: WithJob): JobOrder[] => state.job.activeJobs ?? NO_JOBS;

const storedPageSelector = (state: WithJob): PendingJobsPage | null | undefined => state.job.pendingJobs;

export const pendingJobsSelector = createSelector(storedPageSelector, (page): PendingJobsPage =>
  page && Array.isArray(page.data) ? page : { count: page?.count ?? 0, data: NO_JOBS },
);

const pendingJobListSelector = (state: WithJob): JobOrder[] => pendingJobsSelector(state).data;

/** A new memoised selector per call: build it once per id and keep it while the id stays. */
export const activeJobByIdSelector = (jobOrderId: string) =>
  createSelector(activeJobsSelector, (jobs): JobOrder | undefined => jobs.find((job) => job._id === jobOrderId));

/** A new memoised selector per call: build it once per id and keep it while the id stays. */
export const pendingJobByIdSelector = (jobOrderId: string) =>
  createSelector(pendingJobListSelector, (jobs): JobOrder | undefined => jobs.find((job) => job._id === jobOrderId));

export const workDaySelector = (state: WithJob): WorkDay | null => state.job.workDay ?? null;

export const jobLoadingSelector = (state: WithJob): boolean => state.job.loading;

export const locationSelector = createSelector(
  (state: WithJob) => state.job.longitude,
  (state: WithJob) => state.job.latitude,
  (state: WithJob) => state.job.address,
  (state: WithJob) => state.job.distance,
  (longitude, latitude, address, distance): OfferSearchArea => ({ longitude, latitude, address, distance }),
);

export const selectedNumericIdSelector = (state: WithJob): number | null => state.job.selectedOfferNumericId ?? null;

/** None while the selected number is not on the current page. */
export const selectedOfferSelector = createSelector(
  pendingJobListSelector,
  selectedNumericIdSelector,
  (jobs, numericId): JobOrder | undefined =>
    numericId === null ? undefined : jobs.find((job) => job.numericId === numericId),
);

/** A work-day step runs: no other may start, and the shift screens hold their step buttons back. */
export const stepUnderWaySelector = (state: WithJob): boolean => state.job.stepUnderWay ?? false;

/** Device time of the last step's press; none since the start. */
export const lastStepAtSelector = (state: WithJob): number | null => state.job.lastStepAt ?? null;

/**
 * The shift screens are covered while a job worker runs, and while a step waits for its own event:
 * another event, or another worker's end, does not uncover them.
 */
export const shiftCoveredSelector = (state: WithJob): boolean => state.job.loading || (state.job.stepUnderWay ?? false);
