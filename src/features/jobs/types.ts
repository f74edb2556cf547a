import type { EPaymentType, EUnit, ScheduleDayKey } from '../../ui/utils/enums';

// Records of the job market and of the work day, as the back end sends and receives them. Job
// orders pass their reader (state/jobOrderReaders) before they are stored: only `_id` is sure to be
// there, every other field is left out when the back end sent none or one of the wrong type, and
// fields the app does not read stay in the records as sent.

/** How a job order or a work day pays, as the JSON text (an `EPaymentType` value). */
export type PaymentTypeValue = `${EPaymentType}`;

/** Currency of the rates (an `EUnit` value); amounts are integer cents of US dollars. */
export type PayUnitValue = `${EUnit}`;

/** An order's overtime rule (the values of `EOvertime`). */
export type OvertimeRuleValue = 'over8' | 'over40' | 'over45' | 'no';

export type DriverClass = 'driverLicenseClassA' | 'driverLicenseClassB' | 'driverLicenseClassC';

export type FreightLevel = 'no-touch' | 'light-unload' | 'heavy-unload';

/** A position sent to the server: longitude first, in degrees. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [longitude: number, latitude: number];
}

export type WeekDayName = ScheduleDayKey;

/** One day of a weekly schedule. Hours are decimal (8.5 is 08:30); a `from` or `to` of 0 counts as missing. */
export interface ScheduleDay {
  isAvailable: boolean;
  /** A flex day: work at any time of the day. */
  isAlwaysAvailable: boolean;
  /** A missing or unreadable hour reads as 0, which counts as missing where a time is tested. */
  from: number;
  /** A `to` not after `from` ends on the next day. */
  to: number;
}

/** The week starts on Sunday; a day the back end left out is not a work day. */
export type WeekSchedule = Partial<Record<WeekDayName, ScheduleDay>>;

export type FlatDayKey = 'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa' | 'su';

export interface FlatRateTerms {
  /** A missing base price counts 0. */
  basePriceCentPerDay?: number;
  /** The price of a given weekday, in place of the base price. */
  variousPriceCentPerDay?: Partial<Record<FlatDayKey, number>>;
  /** Present on orders with the extra-hours rule; a shorter day is paid as `thresholdHours`. */
  extraHours?: { thresholdHours?: number };
}

export interface FacilityAddress {
  city?: string;
  state?: string;
  fullAddress?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
}

export interface Facility {
  name?: string;
  address?: FacilityAddress;
  location?: GeoPoint;
}

export interface Organization {
  name?: string;
  /** Picture address. */
  avatar?: string;
  /** Hours that a shorter day is paid as. */
  minWorkingHours?: number;
}

export interface ContactFleet {
  firstName?: string;
  lastName?: string;
}

/** Shift instructions for a hired driver, each in Markdown. */
export interface JobOrderInfo {
  truckNumber?: string;
  notes?: string;
  fuelInstructions?: string;
  truckIssues?: string;
  timeSheetProcess?: string;
}

/** A job order as its reader takes it from the back end; the app changes only `isFavourite`. */
export interface JobOrder {
  _id: string;
  /** The order number shown to the driver and sent as `jobOrderNumber`. */
  numericId?: number;
  title?: string;
  publicDescription?: string;
  facilityId?: string;
  organizationId?: string;
  facility?: Facility;
  organization?: Organization;
  contactFleet?: ContactFleet;
  schedule?: WeekSchedule;
  /** A date text that can be read as a date. */
  startDate?: string;
  isStartDateASAP?: boolean;
  /**
   * The back end's text (an `EPaymentType` value, or one the app does not know), read only through
   * `paymentKindOf`: absent or empty is "hourly".
   */
  paymentType?: string;
  driverPayRateUnit?: PayUnitValue;
  /** Cents per hour. */
  driverPayRateAmount?: number;
  /** Cents per hour: the hourly part of mileage pay. */
  driverHourlyRate?: number;
  /** Cents per mile. */
  driverMileageRate?: number;
  flatRate?: FlatRateTerms;
  /** Terms assigned to this driver; they go before `flatRate`. */
  flatRateAssigned?: { driver?: FlatRateTerms };
  overtime?: OvertimeRuleValue;
  eligibleForOvertime?: OvertimeRuleValue;
  driverClass?: DriverClass;
  endorsements?: string[];
  freightLevel?: FreightLevel;
  equipmentBrand?: string[];
  equipment?: string[];
  /** A single text reads as a one-element list. */
  equipmentTransmission?: string | string[];
  /** Years, 0 to 10. */
  equipmentAverageAge?: number;
  eldDevices?: string[];
  cameraInTrack?: boolean;
  preferred?: string[];
  dressCode?: string[];
  isFavourite?: boolean;
  jobOrderInfo?: JobOrderInfo;
}

/** One page of the offer search. */
export interface PendingJobsPage {
  /** The back end's count; kept, not shown. */
  count: number;
  data: JobOrder[];
}

/** The offer search; its keys go in this order into the request's query. */
export interface PendingJobsQuery {
  /** Only the app link searches for one order. */
  jobOrderId?: string;
  latitude: number;
  longitude: number;
  /** Miles. */
  distance: number;
  skip: number;
  limit: number;
  address: string;
  favouriteMode: boolean;
}

/** Centre and radius of the last offer search. */
export interface OfferSearchArea {
  latitude: number | null;
  longitude: number | null;
  address: string;
  /** Miles. */
  distance: number;
}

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

export interface FavouriteRequest {
  jobOrderId: string;
}

export interface JobLoaderPayload {
  loading: boolean;
}

export interface JobState {
  /** A job worker is running; shared by all of them. */
  loading: boolean;
  /** The job orders the driver is hired for. */
  activeJobs: JobOrder[];
  /** The last page of offers. */
  pendingJobs: PendingJobsPage;
  /** The open work day; none while the driver is off duty. */
  workDay: WorkDay | null;
  /** Radius of the last offer search, miles. */
  distance: number;
  latitude: number | null;
  longitude: number | null;
  /** Place text of the last offer search. */
  address: string;
  /** `numericId` of the offer shown in the offers slider. */
  selectedOfferNumericId: number | null;
  /** Ids of the work days closed lately, newest last: an event that would reopen one is a replay. */
  closedWorkDayIds: string[];
  /** A work-day step runs, from its press until its own event, its failure or the fetch after the wait. */
  stepUnderWay: boolean;
  /** Device time (ms) of the last step's press; none since the start. */
  lastStepAt: number | null;
}
