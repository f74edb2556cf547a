import type { FlatDayKey, FlatRateTerms, GeoPoint, PaymentTypeValue } from '../../jobs/types';

// The work day and its steps as the back end sends and receives them: the open day, its events and
// the step requests. Each passes its reader (workDayReaders) before a reducer sees it.

export enum WorkDayStatusEnum {
  INITIAL = 'INITIAL',
  COMPLETED = 'COMPLETED',
  APPROVED = 'APPROVED',
  INVOICED = 'INVOICED',
  PAID = 'PAID',
}

/** A logged point in time; further fields the back end sends stay in the record unread. */
export interface Checkpoint {
  /** ISO 8601 date-time. */
  timestamp: string;
}

export interface WorkDayInterval {
  start: Checkpoint;
  end: Checkpoint;
}

export interface OpenInterval {
  start: Checkpoint;
}

export interface WorkDayStop {
  checkpoint: Checkpoint;
  notes?: string;
}

export interface WorkDaySalary {
  paymentType?: PaymentTypeValue;
  rate?: { driverStraightRate: number };
  hourlySalary?: { duration: number; driverTotalAmount: number };
  mileageRate?: { driverMileageRate: number; driverStopRate: number; driverHourlyRate: number };
  mileageSalary?: { miles: number; stops: number; duration: number; driverTotalAmount: number };
  /** Preferred over `flatRate`. */
  flatRateAssigned?: { driver?: FlatRateTerms };
  flatRate?: FlatRateTerms;
  /** Worked time in seconds and the amount in cents. */
  flatInvoice?: { driver?: { total?: { seconds: number; cents: number } } };
  flatState?: { dayOfWeek: FlatDayKey };
}

/**
 * A work day: the open one in the job slice, or a closed one of a week's pay. Lists may be missing
 * in a fetched day; readers take a missing list as empty. Only `id`, `jobOrderId` and `clockIn` are
 * sure to be there: the other fields are left out when the back end sent none.
 */
export interface WorkDay {
  /** Sent as `workDayId`. */
  id: string;
  jobOrderId: string;
  jobOrderNumber?: number;
  facilityId?: string;
  driverId?: string;
  clockIn: Checkpoint;
  /** Absent while the day is open. */
  clockOut?: Checkpoint;
  breaks?: WorkDayInterval[];
  breakdowns?: WorkDayInterval[];
  activeBreak?: OpenInterval;
  activeBreakdown?: OpenInterval;
  stops?: WorkDayStop[];
  salary: WorkDaySalary;
  /** Miles. */
  odometerStart?: number;
  odometerEnd?: number;
  /** Ids of the override requests made for this day. */
  overrides?: string[];
  /** Left out when the back end sent a state the app does not know; no screen reads it. */
  status?: WorkDayStatusEnum;
  /** Time-zone name in which the day's times are shown. */
  timezone?: string;
  /** Written by the override events; not read. */
  checkPoint?: Checkpoint;
  /** Written by the clock-out override event; not read. */
  workDayId?: string;
}

// Payloads of the work-day socket events.

export interface ClockInLoggedEventPayload {
  id: string;
  jobOrderId: string;
  jobOrderNumber?: number;
  facilityId?: string;
  driverId?: string;
  clockIn: Checkpoint;
  /** An empty record when the event carried none. */
  salary: WorkDaySalary;
  odometerStart?: number;
  /** Present when the clock-in came from an override request. */
  overrideId?: string;
}

/** The server's record of the work day just closed; the app reads only its `salary`. */
export interface ClockOutLoggedEventPayload extends Partial<Omit<WorkDay, 'salary'>> {
  salary: WorkDaySalary;
}

export interface IntervalStartedEventPayload {
  start: Checkpoint;
}

export interface IntervalEndedEventPayload {
  end: Checkpoint;
}

export type StopAddedEventPayload = WorkDayStop;

/** Each field the event carries is laid over the open day; one it lacks keeps the day's. */
export interface ClockInOverrideRequestedEventPayload {
  id?: string;
  jobOrderId?: string;
  jobOrderNumber?: number;
  facilityId?: string;
  driverId?: string;
  checkPoint?: Checkpoint;
  odometerStart?: number;
}

/** Each field the event carries is laid over the open day; its `id` replaces the day's. */
export interface ClockOutOverrideRequestedEventPayload {
  id?: string;
  workDayId?: string;
  driverId?: string;
  checkPoint?: Checkpoint;
  odometerEnd?: number;
}

// Work-day requests: the action payloads, sent as they are as the request bodies.

export interface ClockInRequest {
  /** The `_id` of the job order. */
  jobOrderId: string;
  /** Its `numericId`; left out, like `facilityId`, when the order came without one (the back end then refuses the step). */
  jobOrderNumber?: number;
  facilityId?: string;
  /** The device's current time, ISO 8601. */
  dateTime: string;
  /** Whole miles; only the Start Shift form sends it. */
  odometerStart?: number;
  /** Coordinates 0, 0 when the device has no position. */
  location: GeoPoint;
}

export interface ClockOutRequest {
  /** The `id` of the open work day. */
  workDayId: string;
  dateTime: string;
  location: GeoPoint;
  /** Sent by the Finish Shift form, with `odometerEnd`. */
  jobOrderId?: string;
  odometerEnd?: number;
}

export interface WorkDayStepRequest {
  workDayId: string;
  dateTime: string;
  location: GeoPoint;
}

export interface BreakdownAttachment {
  /** The picked file's address. */
  path: string;
  /** Media type. */
  mime: string;
  filename?: string;
}

/** Sent as a multipart form. */
export interface StartBreakdownRequest {
  location: GeoPoint;
  workDayId: string;
  /** Absent when nothing was ever picked; empty after a cancelled or failed pick. */
  attachments?: BreakdownAttachment[];
  dateTime: string;
  /** Absent when the field was never edited. */
  description?: string;
}

export interface AddStopRequest {
  location: GeoPoint;
  workDayId: string;
  dateTime: string;
  notes?: string;
}

/**
 * The pay of the day just closed, as the clock-out pay pop-up shows it: read once from the
 * clock-out event's `salary`, by the day's payment type (both kinds paid by the mile read as
 * "mileage"). Amounts are cents, times minutes or seconds as named.
 */
export type ClosedDayPay =
  | { kind: 'hourly'; rateCents: number; workedMinutes: number; totalCents: number }
  | {
      kind: 'mileage';
      mileRateCents: number;
      stopRateCents: number;
      hourlyRateCents: number;
      miles: number;
      stops: number;
      workedMinutes: number;
      totalCents: number;
    }
  | {
      kind: 'flat';
      /** The terms assigned to the driver, else the order's own. */
      terms?: FlatRateTerms;
      dayOfWeek?: string;
      workedSeconds: number;
      totalCents: number;
    };

/** The work day's part of the `job` slice. */
export interface WorkDayState {
  /** The open work day; none while the driver is off duty. */
  workDay: WorkDay | null;
  /** Ids of the work days closed lately, newest last: an event that would reopen one is a replay. Kept in memory only. */
  closedWorkDayIds: string[];
  /** A work-day step runs, from its press until its own event, its failure or the fetch after the wait. Kept in memory only. */
  stepUnderWay: boolean;
  /** Device time (ms) of the last step's press; none since the start. Kept in memory only. */
  lastStepAt: number | null;
  /** The pay of the day the last clock-out closed, for its pop-up; absent when it could not be read. Kept in memory only. */
  closedDayPay?: ClosedDayPay;
}
