import type { JobState } from '../types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A field left out of the stored record is filled from the initial record at restore.
const isAbsentOr = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);

const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown): boolean => value === null || isNumber(value);

const isJobOrder = (value: unknown): boolean => isRecord(value) && typeof value._id === 'string';

const isJobOrderList = (value: unknown): boolean => Array.isArray(value) && value.every(isJobOrder);

const isPendingJobsPage = (value: unknown): boolean => isRecord(value) && isJobOrderList(value.data);

const isWorkDay = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  (['breaks', 'breakdowns', 'stops', 'overrides'] as const).every((list) => isAbsentOr(value[list], Array.isArray));

/** Whether a `job` record read back from storage can be used as it is; any other is dropped. */
export const isJobState = (value: unknown): value is Partial<JobState> => {
  if (!isRecord(value)) return false;
  return (
    isAbsentOr(value.loading, (loading) => typeof loading === 'boolean') &&
    isAbsentOr(value.activeJobs, isJobOrderList) &&
    isAbsentOr(value.pendingJobs, isPendingJobsPage) &&
    isAbsentOr(value.workDay, (workDay) => workDay === null || isWorkDay(workDay)) &&
    isAbsentOr(value.distance, isNumber) &&
    isAbsentOr(value.latitude, isNumberOrNull) &&
    isAbsentOr(value.longitude, isNumberOrNull) &&
    isAbsentOr(value.address, (address) => typeof address === 'string') &&
    isAbsentOr(value.selectedOfferNumericId, isNumberOrNull)
  );
};
