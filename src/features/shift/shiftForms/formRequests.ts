import type { GeoPoint, JobOrder } from '../../jobs/types';
import type {
  AddStopRequest,
  BreakdownAttachment,
  ClockInRequest,
  ClockOutRequest,
  StartBreakdownRequest,
  WorkDay,
} from '../workDay/types';

// The records the shift forms send, with their fields in the order the back end has always got them.

type ClockInJob = Pick<JobOrder, '_id' | 'numericId' | 'facilityId'>;
type ClockOutDay = Pick<WorkDay, 'id' | 'jobOrderId'>;

/** Start Shift's clock-in and its override alike. */
export const clockInFormRequest = (
  job: ClockInJob,
  odometerStart: number,
  location: GeoPoint,
  dateTime: string,
): ClockInRequest => ({
  jobOrderId: job._id,
  jobOrderNumber: job.numericId,
  facilityId: job.facilityId,
  dateTime,
  odometerStart,
  location,
});

/** Finish Shift's clock-out: the job order tells the worker to open Active Job Info afterwards. */
export const clockOutFormRequest = (
  workDay: ClockOutDay,
  odometerEnd: number,
  location: GeoPoint,
  dateTime: string,
): ClockOutRequest => ({
  workDayId: workDay.id,
  dateTime,
  jobOrderId: workDay.jobOrderId,
  odometerEnd,
  location,
});

export const clockOutOverrideFormRequest = (
  workDay: ClockOutDay,
  odometerEnd: number,
  location: GeoPoint,
  dateTime: string,
): ClockOutRequest => ({
  workDayId: workDay.id,
  dateTime,
  odometerEnd,
  jobOrderId: workDay.jobOrderId,
  location,
});

/** What the breakdown form holds: each field absent until the driver touched it. */
export interface BreakdownFormFields {
  attachments?: BreakdownAttachment[];
  description?: string;
}

export const startBreakdownFormRequest = (
  workDayId: string,
  { attachments, description }: BreakdownFormFields,
  location: GeoPoint,
  dateTime: string,
): StartBreakdownRequest => ({
  location,
  workDayId,
  ...(attachments !== undefined && { attachments }),
  dateTime,
  ...(description !== undefined && { description }),
});

/** The note is absent until the driver touched the field. */
export const addStopFormRequest = (
  workDayId: string,
  notes: string | undefined,
  location: GeoPoint,
  dateTime: string,
): AddStopRequest => ({
  location,
  workDayId,
  dateTime,
  ...(notes !== undefined && { notes }),
});
