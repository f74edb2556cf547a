import type { EPaymentType, EUnit, ScheduleDayKey } from '../../ui/utils/enums';
import type { WorkDayState } from '../shift/workDay/types';

// Records of the job market, as the back end sends and receives them. Job orders pass their reader
// (state/jobOrderReaders) before they are stored: only `_id` is sure to be there, every other field
// is left out when the back end sent none or one of the wrong type, and fields the app does not read
// stay in the records as sent.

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

export interface FavouriteRequest {
  jobOrderId: string;
}

export interface JobLoaderPayload {
  loading: boolean;
}

/** The job orders' part of the `job` slice: the offers, their search area, the active jobs and the loader. */
export interface JobOrdersState {
  /** A job worker is running; shared by all of them, the work day's too. */
  loading: boolean;
  /** The job orders the driver is hired for. */
  activeJobs: JobOrder[];
  /** The last page of offers. */
  pendingJobs: PendingJobsPage;
  /** Radius of the last offer search, miles. */
  distance: number;
  latitude: number | null;
  longitude: number | null;
  /** Place text of the last offer search. */
  address: string;
  /** `numericId` of the offer shown in the offers slider. */
  selectedOfferNumericId: number | null;
}

/** The `job` slice, one record in the store and in storage: the job orders' part and the work day's. */
export type JobState = JobOrdersState & WorkDayState;
