import { isRecord } from '../../../api/recordReader';
import { readWorkDay } from '../../shift/workDay/workDayReaders';
import type { JobState } from '../types';

// A field left out of the stored record is filled from the initial record at restore.
const isAbsentOr = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);

const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown): boolean => value === null || isNumber(value);

/** A list as the reducer stores it; an element it would not keep (a null, say) is dropped at restore. */
const isListOrNone = (value: unknown): boolean => value === null || Array.isArray(value);

const isPendingJobsPage = (value: unknown): boolean =>
  value === null || (isRecord(value) && isAbsentOr(value.data, isListOrNone));

const isListOfTexts = (value: unknown): boolean =>
  Array.isArray(value) && value.every((element) => typeof element === 'string');

const isWorkDayOrNone = (value: unknown): boolean => value === null || readWorkDay(value) !== null;

/**
 * Whether a `job` record read back from storage can be used; any other is dropped. It takes what
 * the job reducer takes (lists that are none or hold nulls, a work day with null lists, a loader in
 * any state), which the restore puts in the slice's shape.
 */
export const isJobState = (value: unknown): value is Partial<JobState> => {
  if (!isRecord(value)) return false;
  return (
    isAbsentOr(value.activeJobs, isListOrNone) &&
    isAbsentOr(value.pendingJobs, isPendingJobsPage) &&
    isAbsentOr(value.workDay, isWorkDayOrNone) &&
    isAbsentOr(value.distance, isNumber) &&
    isAbsentOr(value.latitude, isNumberOrNull) &&
    isAbsentOr(value.longitude, isNumberOrNull) &&
    isAbsentOr(value.address, (address) => typeof address === 'string') &&
    isAbsentOr(value.selectedOfferNumericId, isNumberOrNull) &&
    isAbsentOr(value.closedWorkDayIds, isListOfTexts)
  );
};
