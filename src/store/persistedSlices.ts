import { isConfigState } from '../app/config';
import { isAuthState } from '../features/auth/session/isAuthState';
import { restoredSessionOf } from '../features/auth/session/sessionRecords';
import { isJobState } from '../features/jobs/state/isJobState';
import { restoredJobStateOf } from '../features/jobs/state/restoredJobState';
import { storedJobStateOf } from '../features/jobs/state/storedJobState';
import { isPayDetailsState } from '../features/pay/paySummary/isPayDetailsState';
import { restoredPayDetailsOf } from '../features/pay/paySummary/paySummaryReaders';

export interface PersistedSlice {
  /** Whether a record read back from storage is of the slice's shape; one that is not is dropped. */
  isValid: (value: unknown) => boolean;
  /** The record in the shape the slice keeps (null texts absent, null lists empty). */
  restore: (value: unknown) => unknown;
  /** The record as it is written, where the slice keeps less on the device than in memory. */
  store?: (value: unknown) => unknown;
}

const asStored = (value: unknown): unknown => value;

/**
 * The slices written to the device, each with its shape check and its restore step. A stored slice
 * that fails its check is dropped and the slice starts from its initial record; the others keep
 * what they stored. Only these keys are stored.
 */
export const persistedSlices: Record<string, PersistedSlice> = {
  auth: { isValid: isAuthState, restore: restoredSessionOf },
  config: { isValid: isConfigState, restore: asStored },
  job: { isValid: isJobState, restore: restoredJobStateOf, store: storedJobStateOf },
  payDetails: { isValid: isPayDetailsState, restore: restoredPayDetailsOf },
};
