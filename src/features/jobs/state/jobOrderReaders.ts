import type { ValueReader } from '../../../api/recordReader';
import {
  answerReader,
  finiteNumber,
  flag,
  id,
  ifReadable,
  ifReadableOr,
  isRecord,
  knownValue,
  nested,
  orderNumber,
  readableElementsOf,
  recordReader,
  required,
  text,
  UNREADABLE,
} from '../../../api/recordReader';
import { DAYS_OF_WEEK_SCHEDULE, EUnit } from '../../../ui/utils/enums';
import type {
  ContactFleet,
  DriverClass,
  Facility,
  FacilityAddress,
  FlatDayKey,
  FlatRateTerms,
  FreightLevel,
  GeoPoint,
  JobOrder,
  JobOrderInfo,
  Organization,
  OvertimeRuleValue,
  PendingJobsPage,
  ScheduleDay,
  WeekSchedule,
} from '../types';

// Job orders come from outside in the active jobs, the offer pages and the assignment lists (and
// back from storage). Only `_id` is required: it keys every list, route and request. Every other
// field is read leniently, so that one odd field (a null last name, a list where notes belong)
// leaves that field out instead of costing the driver the whole order or a screen that throws.

export const UNREADABLE_ACTIVE_JOBS_MESSAGE = 'The active jobs could not be read. Please try again.';
export const UNREADABLE_OFFERS_MESSAGE = 'The offers could not be read. Please try again.';

const texts = readableElementsOf(text);
const amount = finiteNumber;

const dateText: ValueReader<string> = (value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : UNREADABLE;

/** A position as the back end sends it: longitude first; both must be numbers. */
const geoPoint: ValueReader<GeoPoint> = (value) => {
  if (!isRecord(value) || !Array.isArray(value.coordinates)) return UNREADABLE;
  const [longitude, latitude] = value.coordinates as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return UNREADABLE;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return UNREADABLE;
  return { type: 'Point', coordinates: [longitude, latitude] };
};

const readAddress = recordReader<FacilityAddress>({
  city: ifReadable(text),
  state: ifReadable(text),
  fullAddress: ifReadable(text),
  postalCode: ifReadable(text),
  latitude: ifReadable(finiteNumber),
  longitude: ifReadable(finiteNumber),
});

const readFacility = recordReader<Facility>({
  name: ifReadable(text),
  address: ifReadable(nested(readAddress)),
  location: ifReadable(geoPoint),
});

const readOrganization = recordReader<Organization>({
  name: ifReadable(text),
  avatar: ifReadable(text),
  minWorkingHours: ifReadable(finiteNumber),
});

const readContactFleet = recordReader<ContactFleet>({
  firstName: ifReadable(text),
  lastName: ifReadable(text),
});

const noHour = () => 0;
const notSo = () => false;

const readScheduleDay = recordReader<ScheduleDay>({
  isAvailable: ifReadableOr(flag, notSo),
  isAlwaysAvailable: ifReadableOr(flag, notSo),
  from: ifReadableOr(finiteNumber, noHour),
  to: ifReadableOr(finiteNumber, noHour),
});

/** The days of the week the back end sent as days, in its own key order; any other day is no work day. */
const weekSchedule: ValueReader<WeekSchedule> = (value) => {
  if (!isRecord(value)) return UNREADABLE;
  const schedule: WeekSchedule = {};
  for (const [key, day] of Object.entries(value)) {
    if (!(DAYS_OF_WEEK_SCHEDULE as readonly string[]).includes(key)) continue;
    const read = readScheduleDay(day);
    if (read) schedule[key as keyof WeekSchedule] = read;
  }
  return schedule;
};

const FLAT_DAY_KEYS: readonly FlatDayKey[] = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'];

/** The weekday prices that are numbers; a day without one is priced at the base. */
const weekdayPrices: ValueReader<Partial<Record<FlatDayKey, number>>> = (value) => {
  if (!isRecord(value)) return UNREADABLE;
  const prices: Partial<Record<FlatDayKey, number>> = {};
  for (const key of FLAT_DAY_KEYS) {
    const price = value[key];
    if (typeof price === 'number' && Number.isFinite(price)) prices[key] = price;
  }
  return prices;
};

/** Flat-rate terms, of an order or of a work day's salary. */
export const readFlatRateTerms = recordReader<FlatRateTerms>({
  basePriceCentPerDay: ifReadable(amount),
  variousPriceCentPerDay: ifReadable(weekdayPrices),
  extraHours: ifReadable(
    nested(recordReader<{ thresholdHours?: number }>({ thresholdHours: ifReadable(finiteNumber) })),
  ),
});

const readJobOrderInfo = recordReader<JobOrderInfo>({
  truckNumber: ifReadable(text),
  notes: ifReadable(text),
  fuelInstructions: ifReadable(text),
  truckIssues: ifReadable(text),
  timeSheetProcess: ifReadable(text),
});

/** A single text is a one-element list; a list keeps its texts. */
const textOrTexts: ValueReader<string | string[]> = (value) => (typeof value === 'string' ? value : texts(value));

const OVERTIME_RULES: readonly OvertimeRuleValue[] = ['over8', 'over40', 'over45', 'no'];
const DRIVER_CLASSES: readonly DriverClass[] = ['driverLicenseClassA', 'driverLicenseClassB', 'driverLicenseClassC'];
const FREIGHT_LEVELS: readonly FreightLevel[] = ['no-touch', 'light-unload', 'heavy-unload'];

/** One job order; null when it is no record with an `_id`. */
export const readJobOrder = recordReader<JobOrder>({
  _id: required(id),
  numericId: ifReadable(orderNumber),
  title: ifReadable(text),
  publicDescription: ifReadable(text),
  facilityId: ifReadable(id),
  organizationId: ifReadable(id),
  facility: ifReadable(nested(readFacility)),
  organization: ifReadable(nested(readOrganization)),
  contactFleet: ifReadable(nested(readContactFleet)),
  schedule: ifReadable(weekSchedule),
  startDate: ifReadable(dateText),
  isStartDateASAP: ifReadable(flag),
  // Kept as sent: `paymentKindOf` reads an empty one as hourly and tells an unknown one apart.
  paymentType: ifReadable(text),
  driverPayRateUnit: ifReadable(knownValue(Object.values(EUnit))),
  driverPayRateAmount: ifReadable(amount),
  driverHourlyRate: ifReadable(amount),
  driverMileageRate: ifReadable(amount),
  flatRate: ifReadable(nested(readFlatRateTerms)),
  flatRateAssigned: ifReadable(
    nested(recordReader<{ driver?: FlatRateTerms }>({ driver: ifReadable(nested(readFlatRateTerms)) })),
  ),
  overtime: ifReadable(knownValue(OVERTIME_RULES)),
  eligibleForOvertime: ifReadable(knownValue(OVERTIME_RULES)),
  driverClass: ifReadable(knownValue(DRIVER_CLASSES)),
  endorsements: ifReadable(texts),
  freightLevel: ifReadable(knownValue(FREIGHT_LEVELS)),
  equipmentBrand: ifReadable(texts),
  equipment: ifReadable(texts),
  equipmentTransmission: ifReadable(textOrTexts),
  equipmentAverageAge: ifReadable(finiteNumber),
  eldDevices: ifReadable(texts),
  cameraInTrack: ifReadable(flag),
  preferred: ifReadable(texts),
  dressCode: ifReadable(texts),
  isFavourite: ifReadable(flag),
  jobOrderInfo: ifReadable(nested(readJobOrderInfo)),
});

const jobOrders = readableElementsOf(nested(readJobOrder));

/** The orders of a list that can be read, in their order; anything but a list reads as none. */
export const readJobOrderList = (value: unknown): JobOrder[] | null => {
  const orders = jobOrders(value);
  return Array.isArray(orders) ? orders : null;
};

const readPage = recordReader<PendingJobsPage>({
  count: ifReadableOr(finiteNumber, () => 0),
  data: ifReadableOr(jobOrders, () => []),
});

/** An offer page in the slice's shape: the count and the readable orders, nothing else of the answer. */
export const readPendingJobsPage = (value: unknown): PendingJobsPage | null => {
  const page = readPage(value);
  return page ? { count: page.count, data: page.data } : null;
};

const EMPTY_PAGE: PendingJobsPage = { count: 0, data: [] };

/** The active-jobs answer: no body is no job; an answer that is no list fails with its message. */
export const activeJobsOfAnswer = answerReader(
  (data) => (data === null || data === undefined ? [] : readJobOrderList(data)),
  UNREADABLE_ACTIVE_JOBS_MESSAGE,
);

/** The offer-search answer: no body is an empty page; an answer that is no page fails with its message. */
export const pendingJobsOfAnswer = answerReader(
  (data) => (data === null || data === undefined ? EMPTY_PAGE : readPendingJobsPage(data)),
  UNREADABLE_OFFERS_MESSAGE,
);
