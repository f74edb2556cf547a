import type { Fields } from '../../../api/recordReader';
import { isRecord } from '../../../api/recordReader';
import { WORK_DAY_FIELDS_IN_MEMORY } from '../../shift/workDay/workDayReducer';

/**
 * The offers the stored record keeps: the first screenful of the list. The Offers tab searches
 * again whenever it gains focus, so the rest would only fill the device's storage, whose quota a
 * search of a thousand offers comes close to, and past which the work day's writes fail too.
 */
export const STORED_OFFERS_LIMIT = 20;

/**
 * The `job` record as it is written to the device: the slice's own fields only, the offer page cut
 * to its first offers. The work day's marks (the days closed lately, the step under way and its
 * press, the closed day's pay) stay in memory, and a restore starts them from the initial record.
 */
export const storedJobStateOf = (state: unknown): unknown => {
  if (!isRecord(state)) return state;
  const stored: Fields = { ...state };
  for (const field of WORK_DAY_FIELDS_IN_MEMORY) delete stored[field];
  const page = stored.pendingJobs;
  if (isRecord(page) && Array.isArray(page.data) && page.data.length > STORED_OFFERS_LIMIT) {
    stored.pendingJobs = { ...page, data: page.data.slice(0, STORED_OFFERS_LIMIT) };
  }
  return stored;
};
