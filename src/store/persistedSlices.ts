import { isJobState } from '../features/jobs/state/isJobState';
import { isPayDetailsState } from '../features/pay/paySummary/isPayDetailsState';
import { isAuthState } from './auth/isAuthState';
import { isConfigState } from './config';

/**
 * The slices written to the device, each with the check that a record read back from storage has
 * the expected shape. A stored slice that fails its check is dropped and the slice starts from its
 * initial record. Only these keys are stored.
 */
export const persistedSliceValidators: Record<string, (value: unknown) => boolean> = {
  auth: isAuthState,
  config: isConfigState,
  job: isJobState,
  payDetails: isPayDetailsState,
};
