import assignmentsFixture from '../fixtures/assignments.json';
import type { JobOrderRecord } from './jobsState';
import { jobsStateOf } from './jobsState';
import type { DemoState } from './state';

// Where each job order stands between offer and hire for each driver: the driver's requests, the
// employers' invitations, the safety reviews, the hiring requests and the booked interviews.
// Seeded afresh with the rest of the demo data.

export interface AssignmentRecord {
  _id: string;
  jobOrderId: string;
  status: string;
  [field: string]: unknown;
}

export const ASSIGNMENT_LISTS = [
  'driverJobRequests',
  'fleetJobRequests',
  'jobAssignments',
  'jobRequests',
  'scheduledInterviews',
] as const;

export type AssignmentListName = (typeof ASSIGNMENT_LISTS)[number];

export type DriverAssignments = Record<AssignmentListName, AssignmentRecord[]>;

interface FixtureRecord extends AssignmentRecord {
  /** A booked interview's day relative to the seeding, so that the demo interview lies ahead. */
  daysAfterSeeding?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const interviewDateOf = (daysAfterSeeding: number, seededAt: Date): string => {
  const day = new Date(seededAt.getTime() + daysAfterSeeding * DAY_MS);
  day.setUTCHours(assignmentsFixture.scheduledInterviewHourUtc, 0, 0, 0);
  return day.toISOString();
};

const seededRecord = ({ daysAfterSeeding, ...record }: FixtureRecord, seededAt: Date): AssignmentRecord =>
  daysAfterSeeding === undefined ? record : { ...record, date: interviewDateOf(daysAfterSeeding, seededAt) };

const emptyAssignments = (): DriverAssignments => ({
  driverJobRequests: [],
  fleetJobRequests: [],
  jobAssignments: [],
  jobRequests: [],
  scheduledInterviews: [],
});

const seedAssignments = (): Map<string, DriverAssignments> => {
  const seededAt = new Date();
  const drivers = assignmentsFixture.drivers as Record<string, Partial<Record<AssignmentListName, FixtureRecord[]>>>;
  return new Map(
    Object.entries(drivers).map(([driverId, lists]) => {
      const assignments = emptyAssignments();
      for (const name of ASSIGNMENT_LISTS) {
        assignments[name] = (lists[name] ?? []).map((record) => seededRecord(record, seededAt));
      }
      return [driverId, assignments];
    }),
  );
};

const assignmentStates = new WeakMap<DemoState, Map<string, DriverAssignments>>();

export const assignmentsOf = (state: DemoState, driverId: string): DriverAssignments => {
  let byDriver = assignmentStates.get(state);
  if (!byDriver) {
    byDriver = seedAssignments();
    assignmentStates.set(state, byDriver);
  }
  let assignments = byDriver.get(driverId);
  if (!assignments) {
    assignments = emptyAssignments();
    byDriver.set(driverId, assignments);
  }
  return assignments;
};

/** Every job order the stand-in knows: the open offers and the active jobs. */
export const knownJobOrders = (state: DemoState): JobOrderRecord[] => {
  const jobs = jobsStateOf(state);
  return [...jobs.offers, ...jobs.activeJobs];
};

/** The answer of the assignments call: the records, and the job orders that any of them is about. */
export const assignmentFlowOf = (state: DemoState, driverId: string) => {
  const assignments = assignmentsOf(state, driverId);
  const involved = new Set(ASSIGNMENT_LISTS.flatMap((name) => assignments[name].map((record) => record.jobOrderId)));
  return {
    ...structuredClone(assignments),
    jobOrders: structuredClone(knownJobOrders(state).filter((job) => involved.has(job._id))),
  };
};
