import { createSelector } from '@reduxjs/toolkit';

import type { JobOrder, JobState, OfferSearchArea, PendingJobsPage } from '../types';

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
