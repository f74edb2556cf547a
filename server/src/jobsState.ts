import jobsFixture from '../fixtures/jobs.json';
import type { DemoState } from './state';

// The stand-in's job market and work days. They live beside the rest of the demo data and are
// seeded afresh with it: a reset builds a new DemoState, and with it a new JobsState.

export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface Checkpoint {
  timestamp: string;
  location: GeoPoint;
}

/** A job order as the fixtures hold it; the stand-in reads only these fields, the rest is passed on as it is. */
export interface JobOrderRecord {
  _id: string;
  numericId: number;
  facilityId: string;
  facility: { address: { city: string }; location: GeoPoint };
  /** Absent on some orders: paid by the hour then. */
  paymentType?: 'flat' | 'hourly' | 'mileage' | 'hourlyPlusMileage';
  driverPayRateAmount?: number;
  driverHourlyRate?: number;
  driverMileageRate?: number;
  flatRate?: FlatTerms;
  flatRateAssigned?: { driver?: FlatTerms };
  [field: string]: unknown;
}

export interface FlatTerms {
  basePriceCentPerDay: number;
  variousPriceCentPerDay?: Partial<Record<'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa' | 'su', number>>;
  extraHours?: { thresholdHours: number };
}

export interface StandInWorkDay {
  id: string;
  jobOrderId: string;
  jobOrderNumber: number;
  facilityId: string;
  driverId: string;
  clockIn: Checkpoint;
  clockOut?: Checkpoint;
  breaks: { start: Checkpoint; end: Checkpoint }[];
  breakdowns: { start: Checkpoint; end: Checkpoint; description?: string; attachmentIds?: string[] }[];
  activeBreak?: { start: Checkpoint };
  activeBreakdown?: { start: Checkpoint; description?: string; attachmentIds?: string[] };
  stops: { checkpoint: Checkpoint; notes?: string }[];
  salary: Record<string, unknown>;
  odometerStart?: number;
  odometerEnd?: number;
  overrides: string[];
  status: 'INITIAL' | 'COMPLETED' | 'APPROVED' | 'INVOICED' | 'PAID';
  timezone: string;
}

export interface OverrideRequest {
  id: string;
  kind: 'clockIn' | 'clockOut';
  driverId: string;
  workDayId?: string;
  body: Record<string, unknown>;
  requestedAt: string;
  /** The stand-in's dispatcher approves at once, unless the control surface holds requests pending. */
  status: 'pending' | 'approved' | 'refused';
}

/** One part of a breakdown form, in the order received; files keep their bytes. */
export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimetype: string; size: number; bytes: Buffer };

export interface BreakdownUpload {
  id: string;
  driverId: string;
  workDayId: string;
  parts: ReceivedPart[];
  receivedAt: string;
}

export interface JobsState {
  offers: JobOrderRecord[];
  activeJobs: JobOrderRecord[];
  /** Driver id to the job orders the driver is hired for. */
  hiredDrivers: Record<string, string[]>;
  favourites: Map<string, Set<string>>;
  /** Driver id to the open work day. */
  openWorkDays: Map<string, StandInWorkDay>;
  closedWorkDays: StandInWorkDay[];
  overrides: OverrideRequest[];
  /** Override requests left pending for a control call to decide: how many more, or all (null) until the reset. */
  overrideHold: { remaining: number | null } | undefined;
  uploads: BreakdownUpload[];
  timezones: Record<string, string>;
  driverStopRateCents: number;
  nextId: number;
}

const copy = <T>(value: T): T => structuredClone(value);

const createJobsState = (): JobsState => ({
  offers: copy(jobsFixture.offers) as unknown as JobOrderRecord[],
  activeJobs: copy(jobsFixture.activeJobs) as unknown as JobOrderRecord[],
  hiredDrivers: copy(jobsFixture.hiredDrivers) as Record<string, string[]>,
  favourites: new Map(
    Object.entries(jobsFixture.favourites as Record<string, string[]>).map(([driver, ids]) => [driver, new Set(ids)]),
  ),
  openWorkDays: new Map(),
  closedWorkDays: [],
  overrides: [],
  overrideHold: undefined,
  uploads: [],
  timezones: copy(jobsFixture.timezones) as Record<string, string>,
  driverStopRateCents: jobsFixture.driverStopRateCents,
  nextId: 1,
});

const jobsStates = new WeakMap<DemoState, JobsState>();

export const jobsStateOf = (state: DemoState): JobsState => {
  let jobs = jobsStates.get(state);
  if (!jobs) {
    jobs = createJobsState();
    jobsStates.set(state, jobs);
  }
  return jobs;
};

/** An id shaped like the back end's (24 hexadecimal digits), unique within one seeding. */
export const newRecordId = (jobs: JobsState): string => {
  const serial = (jobs.nextId++).toString(16).padStart(8, '0');
  return `77${Date.now().toString(16).padStart(14, '0').slice(-14)}${serial}`;
};

export const favouritesOf = (jobs: JobsState, driverId: string): Set<string> => {
  let set = jobs.favourites.get(driverId);
  if (!set) {
    set = new Set();
    jobs.favourites.set(driverId, set);
  }
  return set;
};

export const activeJobsOf = (jobs: JobsState, driverId: string): JobOrderRecord[] => {
  const hired = new Set(jobs.hiredDrivers[driverId] ?? []);
  return jobs.activeJobs.filter((job) => hired.has(job._id));
};

const MAX_KEPT_UPLOADS = 50;
const MAX_KEPT_UPLOAD_BYTES = 200 * 1024 * 1024;

const bytesOf = (upload: BreakdownUpload) =>
  upload.parts.reduce((sum, part) => sum + (part.kind === 'file' ? part.size : 0), 0);

/** Keeps a breakdown form; memory stays bounded on a long-running stand-in, the oldest forms going first. */
export const keepUpload = (jobs: JobsState, upload: BreakdownUpload): void => {
  jobs.uploads.push(upload);
  let total = jobs.uploads.reduce((sum, kept) => sum + bytesOf(kept), 0);
  while (jobs.uploads.length > 1 && (jobs.uploads.length > MAX_KEPT_UPLOADS || total > MAX_KEPT_UPLOAD_BYTES)) {
    total -= bytesOf(jobs.uploads.shift()!);
  }
};

/** Whether the next override request is left pending, counting down a hold for a number of requests. */
export const takeOverrideHold = (jobs: JobsState): boolean => {
  const hold = jobs.overrideHold;
  if (!hold) return false;
  if (hold.remaining !== null) {
    hold.remaining -= 1;
    if (hold.remaining <= 0) jobs.overrideHold = undefined;
  }
  return true;
};
