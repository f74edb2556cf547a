import type { Checkpoint, WorkDaySalary } from '../../shift/workDay/types';

/**
 * One job order's pay in the week, as the back end computes it. Money is in integer cents, durations
 * in minutes. Any field may be absent or 0; the views show a line only for a non-zero one.
 */
export interface JobOrderPaySummary {
  /** The job order's `_id`. */
  jobOrderId: string;
  /** The job order's `numericId`, shown as it is. */
  jobOrderNumber?: number;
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

/** A break of a closed day; one without an end shows its start twice. */
export interface WeekBreak {
  start: Checkpoint;
  end?: Checkpoint;
}

/** The worked time and pay of a closed day; a number the back end left out counts 0. */
export type WeekDaySalary = Pick<WorkDaySalary, 'hourlySalary' | 'mileageSalary'>;

/**
 * A closed work day of the week as its day card reads it; the open day of the job slice has the
 * same fields. Only `id` is sure to be there: a missing check-point leaves its half of the card empty.
 */
export interface WeekWorkDay {
  id: string;
  clockIn?: Checkpoint;
  clockOut?: Checkpoint;
  breaks?: WeekBreak[];
  salary?: WeekDaySalary;
  /** Time-zone name in which the day's times are shown. */
  timezone?: string;
}

/** The body of the pay summary answer. */
export interface PaySummary {
  summaries: JobOrderPaySummary[];
  /** The week's gross pay in cents: the next paycheck estimate. */
  summaryForWeek: number;
  /** Gross pay of the current calendar year in cents. */
  summaryForYear: number;
  workDaysForWeek: WeekWorkDay[];
}

export interface PayDetailsState extends PaySummary {
  loading: boolean;
}

export interface PayDetailsLoaderPayload {
  loading: boolean;
}

/** A read answer: the fields it carried as their kind; an empty or non-JSON body arrives as null. */
export type PaySummaryAnswer = Partial<PaySummary> | null | undefined;
