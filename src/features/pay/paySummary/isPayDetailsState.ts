import { isRecord } from '../../../api/recordReader';
import type { PayDetailsState } from './types';

// A field left out of the stored record is filled from the initial record at restore.
const isAbsentOr = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);

const isAmount = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

const isListOf = (check: (value: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(check);

const isJobOrderPaySummary = (value: unknown): boolean => isRecord(value) && typeof value.jobOrderId === 'string';

const isWeekWorkDay = (value: unknown): boolean =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.clockIn);

/** Whether a `payDetails` record read back from storage can be shown as it is; any other is dropped. */
export const isPayDetailsState = (value: unknown): value is Partial<PayDetailsState> =>
  // Whatever `loading` was stored, the slice restores with its loader off.
  isRecord(value) &&
  isAbsentOr(value.summaries, isListOf(isJobOrderPaySummary)) &&
  isAbsentOr(value.summaryForWeek, isAmount) &&
  isAbsentOr(value.summaryForYear, isAmount) &&
  isAbsentOr(value.workDaysForWeek, isListOf(isWeekWorkDay));
