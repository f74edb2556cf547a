import { isRecord } from '../../../api/recordReader';
import type { JobState } from '../types';

/**
 * The offers the stored record keeps: the first screenful of the list. The Offers tab searches
 * again whenever it gains focus, so the rest would only fill the device's storage, whose quota a
 * search of a thousand offers comes close to, and past which the work day's writes fail too.
 */
export const STORED_OFFERS_LIMIT = 20;

/** The `job` record as it is written to the device: the offer page cut to its first offers. */
export const storedJobStateOf = (state: unknown): unknown => {
  if (!isRecord(state) || !isRecord(state.pendingJobs) || !Array.isArray(state.pendingJobs.data)) return state;
  const page = state.pendingJobs as unknown as JobState['pendingJobs'];
  if (page.data.length <= STORED_OFFERS_LIMIT) return state;
  return { ...state, pendingJobs: { ...page, data: page.data.slice(0, STORED_OFFERS_LIMIT) } };
};
