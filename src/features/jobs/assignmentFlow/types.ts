import type { JobOrder } from '../types';

/**
 * What the five record kinds share. Only the statuses "pending" and "approved" are read; any other
 * value matches no stage rule.
 */
export interface AssignmentRecord {
  _id: string;
  /** The `_id` of the job order the record is about. */
  jobOrderId: string;
  status: string;
}

/** The driver's own request for a job order. */
export type DriverJobRequest = AssignmentRecord;
/** An employer's invitation to the driver. */
export type FleetJobRequest = AssignmentRecord;
/** The safety review of the driver for the job order. */
export type JobAssignment = AssignmentRecord;
/** The hiring request for the driver. */
export type JobRequest = AssignmentRecord;
/** An interview booked for the job order. */
export interface ScheduledInterview extends AssignmentRecord {
  /** Date-time text. */
  date?: string;
}

/** The answer of the assignments call; any list may be missing. */
export interface AssignmentFlowResponseEntity {
  driverJobRequests?: DriverJobRequest[];
  fleetJobRequests?: FleetJobRequest[];
  jobAssignments?: JobAssignment[];
  jobOrders?: JobOrder[];
  jobRequests?: JobRequest[];
  scheduledInterviews?: ScheduledInterview[];
}

/** A write about a job order whose outcome the flow does not show yet. */
export interface AssignmentWriteInFlight {
  /** One per run of a write worker. */
  writeId: string;
  /** The `_id` of the job order the write is about. */
  jobOrderId: string;
  /** The back end has taken the write; the refetched flow with the order's new stage is on its way. */
  answered: boolean;
}

export interface AssignmentFlowState {
  driverJobRequests: DriverJobRequest[];
  fleetJobRequests: FleetJobRequest[];
  jobAssignments: JobAssignment[];
  jobOrders: JobOrder[];
  jobRequests: JobRequest[];
  scheduledInterviews: ScheduledInterview[];
  loading: boolean;
  /** The order whose pass dialog is open. */
  orderForCancel?: JobOrder;
  /** The order whose confirmation dialog is open. */
  orderForConfirm?: JobOrder;
  /** The writes sent and not yet shown by a fetched flow; their orders' buttons wait meanwhile. */
  writesInFlight: AssignmentWriteInFlight[];
}

/** One job order joined with the first record of each kind about it. */
export interface AssignmentOrderItem {
  jobOrder: JobOrder;
  driverJobRequest?: DriverJobRequest;
  fleetJobRequest?: FleetJobRequest;
  scheduledInterview?: ScheduledInterview;
  jobAssignment?: JobAssignment;
  jobRequest?: JobRequest;
}

/** Where a job order stands between an offer and a hire; none (undefined) outside the flow. */
export type AssignmentStage = 'invited' | 'requested' | 'pendingReview' | 'pendingInterview' | 'hired';

/** The step of the interview progress strip; none (undefined) outside the flow. */
export type InterviewStage = 'processing' | 'safety' | 'interview' | 'result';

export interface AssignmentReasonPayload {
  /** The `_id` of the driver's request or of the invitation. */
  id: string;
  /** What the driver gave as the reason, possibly empty. */
  reason?: string;
}

/** Taken from the job order; a field the order came without is left out, and the back end refuses the request. */
export interface DriverJobRequestBody {
  facilityId?: string;
  organizationId?: string;
  /** The job order's `_id`. */
  jobOrderId: string;
}

export interface AssignmentFlowLoadingPayload {
  loading: boolean;
}

export interface AssignmentWritePayload {
  writeId: string;
}

export interface AssignmentWriteStartedPayload extends AssignmentWritePayload {
  jobOrderId: string;
}
