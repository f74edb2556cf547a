import { ETab } from '../../../navigation/routes';
import { EPaymentType } from '../../../ui/utils/enums';
import { paymentKindOf } from '../../jobs/helpers/paymentKind';
import type { JobOrder } from '../../jobs/types';
import type { WorkDay } from '../workDay/types';

export const ON_DUTY_ELSEWHERE_TITLE = 'Error';
export const ON_DUTY_ELSEWHERE_MESSAGE =
  'You already have an active duty in another job order, please make Clock out there to start working';

/** Where a press on a job's progress card leads. */
export type ShiftEntry =
  /** A work day of another job is open: the driver has to clock out there first. */
  { kind: 'onDutyElsewhere' } | { kind: 'open'; route: ETab.SHIFT | ETab.START_SHIFT };

type EntryJob = Pick<JobOrder, '_id' | 'paymentType'>;
type EntryWorkDay = Pick<WorkDay, 'jobOrderId'>;

// Jobs paid by the day or the hour need no odometer reading, so they start on the Shift screen itself.
const startsWithoutOdometer = (job: EntryJob): boolean => {
  const kind = paymentKindOf(job);
  return kind === EPaymentType.flat || kind === EPaymentType.hourly;
};

export const shiftEntryOf = (job: EntryJob, workDay: EntryWorkDay | null | undefined): ShiftEntry => {
  if (workDay && workDay.jobOrderId !== job._id) return { kind: 'onDutyElsewhere' };
  if (workDay || startsWithoutOdometer(job)) return { kind: 'open', route: ETab.SHIFT };
  return { kind: 'open', route: ETab.START_SHIFT };
};

/** The open work day when it is this job's; another job's day is none of this job's progress. */
export const ownWorkDayOf = <Day extends EntryWorkDay>(
  job: Pick<JobOrder, '_id'>,
  workDay: Day | null | undefined,
): Day | null => (workDay && workDay.jobOrderId === job._id ? workDay : null);
