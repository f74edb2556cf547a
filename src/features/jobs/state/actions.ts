import { createAction } from '@reduxjs/toolkit';

import type { FavouriteRequest, JobLoaderPayload, JobOrder, PendingJobsPage, PendingJobsQuery } from '../types';

// The descriptions are also the analytics event names, so they stay as they are, spelling included.

export const getActiveJobsAction = createAction('Get Active Jobs');
/** An answer without a body arrives as null. */
export const setActiveJobsAction = createAction<JobOrder[] | null | undefined>('Set Active Jobs');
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
/** The job slice's one loader, shared by the job orders' workers and the work day's. */
export const toggleJobLoader = createAction<JobLoaderPayload>('Toggle Job Loader');

// Sent by nothing and handled by nothing: it exists so that analytics can list it.
export const handleVerificationDidChange = createAction('Verification Did Change');

export const jobActions = {
  getActiveJobsAction,
  setActiveJobsAction,
  getPendingJobsAction,
  setPendingJobsAction,
  pendingJobsRequestEndedAction,
  markOrderAsFavouriteAction,
  unmarkOrderAsFavouriteAction,
  setSelectedOfferNumericId,
  toggleJobLoader,
  handleVerificationDidChange,
};
