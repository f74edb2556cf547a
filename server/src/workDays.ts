import type { Checkpoint, GeoPoint, JobOrderRecord, OverrideRequest, StandInWorkDay } from './jobsState';
import { activeJobsOf, jobsStateOf, newRecordId, takeOverrideHold } from './jobsState';
import type { DemoState } from './state';
import type { WorkDayEmitter } from './workDayEvents';
import { closingSalaryOf, openingSalaryOf } from './workDaySalary';

// The work days of the stand-in: opening and closing them, and the override requests that stand in
// for a clock-in or clock-out. Shared by the work-day routes and the control surface, which decides
// the override requests it holds pending.

export class StepRefused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = (statusCode: number, message: string): never => {
  throw new StepRefused(statusCode, message);
};

export interface ClockInBody {
  jobOrderId: string;
  jobOrderNumber: number;
  facilityId: string;
  dateTime: string;
  odometerStart?: number;
  location: GeoPoint;
}

export interface ClockOutBody {
  workDayId: string;
  dateTime: string;
  location: GeoPoint;
  jobOrderId?: string;
  odometerEnd?: number;
}

const timestampOf = (dateTimeText: string): string => {
  const parsed = Date.parse(dateTimeText);
  if (Number.isNaN(parsed)) refuse(400, 'dateTime must be an ISO 8601 date');
  return new Date(parsed).toISOString();
};

export const checkpointOf = (body: { dateTime: string; location: GeoPoint }): Checkpoint => ({
  timestamp: timestampOf(body.dateTime),
  location: { type: 'Point', coordinates: [body.location.coordinates[0], body.location.coordinates[1]] },
});

const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The work day as the back end sends it, fields without a value left out. */
export const workDayRecordOf = (day: StandInWorkDay) => jsonCopy(day);

export const createWorkDayDesk = (getState: () => DemoState, events: WorkDayEmitter) => {
  const jobs = () => jobsStateOf(getState());

  const hiredJobOf = (driverId: string, jobOrderId: string): JobOrderRecord =>
    activeJobsOf(jobs(), driverId).find((job) => job._id === jobOrderId) ?? refuse(404, 'Job order not found');

  const openDayOf = (driverId: string, workDayId: string): StandInWorkDay => {
    const day = jobs().openWorkDays.get(driverId);
    if (!day) return refuse(400, 'You are not clocked in');
    if (day.id !== workDayId) return refuse(404, 'Work day not found');
    return day;
  };

  /** The job order a clock-in names, once it is sure that the driver may clock in for it. */
  const clockInJobOf = (driverId: string, body: ClockInBody): JobOrderRecord => {
    const job = hiredJobOf(driverId, body.jobOrderId);
    if (job.facilityId !== body.facilityId || job.numericId !== body.jobOrderNumber) {
      refuse(400, 'The facility or order number does not match the job order');
    }
    if (jobs().openWorkDays.has(driverId)) refuse(409, 'You are already clocked in');
    return job;
  };

  /** Opens the day with the clock-in event; a withheld event opens it only when released. */
  const openDay = (driverId: string, job: JobOrderRecord, body: ClockInBody, overrideId?: string) => {
    const state = jobs();
    const clockIn = checkpointOf(body);
    const timezone = state.timezones[job.facility.address.city] ?? 'America/Chicago';
    const id = newRecordId(state);
    events.emit(driverId, 'ClockInLoggedEvent', () => {
      const day: StandInWorkDay = {
        id,
        jobOrderId: job._id,
        jobOrderNumber: job.numericId,
        facilityId: job.facilityId,
        driverId,
        clockIn,
        breaks: [],
        breakdowns: [],
        stops: [],
        salary: openingSalaryOf(job, clockIn.timestamp, timezone, state.driverStopRateCents),
        ...(body.odometerStart !== undefined ? { odometerStart: body.odometerStart } : {}),
        overrides: overrideId ? [overrideId] : [],
        status: 'INITIAL',
        timezone,
      };
      state.openWorkDays.set(driverId, day);
      return {
        id: day.id,
        jobOrderId: day.jobOrderId,
        jobOrderNumber: day.jobOrderNumber,
        facilityId: day.facilityId,
        driverId,
        clockIn: day.clockIn,
        salary: day.salary,
        odometerStart: day.odometerStart,
        ...(overrideId ? { overrideId } : {}),
      };
    });
  };

  /** An override ends a break or breakdown still under way at the override's time. */
  const endOpenIntervals = (day: StandInWorkDay, at: Checkpoint) => {
    if (day.activeBreak) day.breaks.push({ start: day.activeBreak.start, end: at });
    if (day.activeBreakdown) day.breakdowns.push({ ...day.activeBreakdown, end: at });
    day.activeBreak = undefined;
    day.activeBreakdown = undefined;
  };

  /** Closes the day with the clock-out event; a withheld event closes it only when released. */
  const closeDay = (
    driverId: string,
    day: StandInWorkDay,
    clockOut: Checkpoint,
    odometerEnd: number | undefined,
    endIntervals = false,
  ) => {
    const job = hiredJobOf(driverId, day.jobOrderId);
    events.emit(driverId, 'ClockOutLoggedEvent', () => {
      const state = jobs();
      if (endIntervals) endOpenIntervals(day, clockOut);
      day.clockOut = clockOut;
      if (odometerEnd !== undefined) day.odometerEnd = odometerEnd;
      day.salary = closingSalaryOf(job, day, clockOut.timestamp);
      day.status = 'COMPLETED';
      state.openWorkDays.delete(driverId);
      state.closedWorkDays.push(day);
      return workDayRecordOf(day);
    });
  };

  const approve = (override: OverrideRequest) => {
    if (override.kind === 'clockIn') {
      const body = override.body as unknown as ClockInBody;
      openDay(override.driverId, clockInJobOf(override.driverId, body), body, override.id);
    } else {
      const body = override.body as unknown as ClockOutBody;
      const day = openDayOf(override.driverId, override.workDayId ?? body.workDayId);
      closeDay(override.driverId, day, checkpointOf(body), body.odometerEnd, true);
    }
    override.status = 'approved';
  };

  /**
   * The stand-in's dispatcher approves an override request at once, so its requested event is
   * followed by the clock-in or clock-out it stands for, unless the control surface holds requests
   * pending: then the request waits for a control call to approve or refuse it.
   */
  const requestOverride = (override: OverrideRequest, requestedEvent: () => void) => {
    const state = jobs();
    const held = takeOverrideHold(state);
    state.overrides.push(override);
    requestedEvent();
    if (!held) approve(override);
  };

  /** Approves or refuses a pending override request; a refusal tells the app to fetch the work day again. */
  const decideOverride = (id: string, approved: boolean): OverrideRequest => {
    const override = jobs().overrides.find((candidate) => candidate.id === id) ?? refuse(404, 'Override not found');
    if (override.status !== 'pending') refuse(409, `The override is already ${override.status}`);
    if (approved) {
      approve(override);
    } else {
      override.status = 'refused';
      events.emit(override.driverId, 'WorkDayUpdatedEvent', () => undefined);
    }
    return override;
  };

  const newOverride = (kind: OverrideRequest['kind'], driverId: string, body: object, workDayId?: string) => ({
    id: newRecordId(jobs()),
    kind,
    driverId,
    ...(workDayId ? { workDayId } : {}),
    body: { ...body },
    requestedAt: new Date().toISOString(),
    status: 'pending' as OverrideRequest['status'],
  });

  return {
    hiredJobOf,
    openDayOf,
    clockInJobOf,
    openDay,
    closeDay,
    requestOverride,
    decideOverride,
    newOverride,
  };
};

export type WorkDayDesk = ReturnType<typeof createWorkDayDesk>;
