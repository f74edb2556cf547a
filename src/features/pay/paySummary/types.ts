import type { WorkDay } from '../../jobs/types';

/**
 * One job order's pay in the week, as the back end computes it. Money is in integer cents, durations
 * in minutes. Any field may be absent or 0; the views show a line only for a non-zero one.
 */
export interface JobOrderPaySummary {
  /** The job order's `_id`. */
  jobOrderId: string;
  /** The job order's `numericId`, shown as it is. */
  jobOrderNumber: number;
  /** Flat-rate pay. */
  summary?: number;
  straightTotal?: number;
  /** Extra hours when the job order has no straight rate. */
  overtimeTotal?: number;
  doubleTotal?: number;
  straightDuration?: number;
  overtimeDuration?: number;
  doubleDuration?: number;
  /** Cents per hour; overtime shows at 1.5 and double time at 2 times this rate. */
  driverStraightRate?: number;
  /** The hourly part of a job paid by the hour and by the mile. */
  hourly?: number;
  /** Minutes, despite the name. */
  hours?: number;
  driverHourlyRate?: number;
  mileage?: number;
  miles?: number;
  /** Cents per mile. */
  driverMileageRate?: number;
  stops?: number;
  stopsSummary?: number;
  /** Cents per stop. */
  driverStopRate?: number;
  breakdownsSummary?: number;
}

/** The body of the pay summary answer. */
export interface PaySummary {
  summaries: JobOrderPaySummary[];
  /** The week's gross pay in cents: the next paycheck estimate. */
  summaryForWeek: number;
  /** Gross pay of the current calendar year in cents. */
  summaryForYear: number;
  workDaysForWeek: WorkDay[];
}

export interface PayDetailsState extends PaySummary {
  loading: boolean;
}

export interface PayDetailsLoaderPayload {
  loading: boolean;
}

/** What an answer may carry: any of the fields; an empty or non-JSON body arrives as null. */
export type PaySummaryAnswer = Partial<PaySummary> | null | undefined;
