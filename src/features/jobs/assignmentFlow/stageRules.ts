/*
 * Joins separately delivered record lists to their job orders and works out how far each order has
 * come. The lists are first indexed by order id, then merged into one item per order; the item's
 * record statuses decide its stage, and the stage alone decides the interview step and which
 * actions apply. Everything here is computed from the arguments, with no state kept between calls.
 */
import type { JobOrder } from '../types';
import type {
  AssignmentFlowResponseEntity,
  AssignmentOrderItem,
  AssignmentRecord,
  AssignmentStage,
  InterviewStage,
} from './types';

const PENDING = 'pending';
const APPROVED = 'approved';

/** The first record of each job order; later records for the same order are ignored. */
const firstRecordByOrder = <R extends AssignmentRecord>(records: readonly R[] | null | undefined): Map<string, R> => {
  const first = new Map<string, R>();
  // A missing list gives an empty map, so its lookups return undefined and no status rule matches.
  if (!Array.isArray(records)) return first;
  for (const record of records) {
    const jobOrderId = record?.jobOrderId;
    // Without the has check a later record would overwrite the first one. Empty entries and ids
    // that are not strings are skipped.
    if (typeof jobOrderId === 'string' && !first.has(jobOrderId)) first.set(jobOrderId, record);
  }
  return first;
};

/** One item per job order, in list order; records of orders not in the list are shown nowhere. */
export const assignmentFlowResponseEntityToAssignmentOrderItems = (
  entity: AssignmentFlowResponseEntity,
): AssignmentOrderItem[] => {
  if (!Array.isArray(entity.jobOrders)) return [];
  const driverJobRequests = firstRecordByOrder(entity.driverJobRequests);
  const fleetJobRequests = firstRecordByOrder(entity.fleetJobRequests);
  const scheduledInterviews = firstRecordByOrder(entity.scheduledInterviews);
  const jobAssignments = firstRecordByOrder(entity.jobAssignments);
  const jobRequests = firstRecordByOrder(entity.jobRequests);
  return entity.jobOrders
    .filter((jobOrder): jobOrder is JobOrder => Boolean(jobOrder))
    .map((jobOrder) => ({
      jobOrder,
      driverJobRequest: driverJobRequests.get(jobOrder._id),
      fleetJobRequest: fleetJobRequests.get(jobOrder._id),
      scheduledInterview: scheduledInterviews.get(jobOrder._id),
      jobAssignment: jobAssignments.get(jobOrder._id),
      jobRequest: jobRequests.get(jobOrder._id),
    }));
};

const hasStatus = (record: AssignmentRecord | undefined, status: string): boolean => record?.status === status;

/** The first rule that holds wins. */
export const assignmentOrderItemToStage = (item: AssignmentOrderItem): AssignmentStage | undefined => {
  const { jobRequest, scheduledInterview, jobAssignment, driverJobRequest, fleetJobRequest } = item;
  // Checked first, so records still pending for the same order cannot hide a hire.
  if (hasStatus(jobRequest, APPROVED)) return 'hired';
  // A pending interview is not enough by itself: with a job assignment still pending and no
  // pending job request, the order falls through to pendingReview.
  if (
    hasStatus(scheduledInterview, PENDING) &&
    (hasStatus(jobAssignment, APPROVED) || hasStatus(jobRequest, PENDING))
  ) {
    return 'pendingInterview';
  }
  if (hasStatus(jobAssignment, PENDING)) return 'pendingReview';
  if (hasStatus(driverJobRequest, PENDING)) return 'requested';
  if (hasStatus(fleetJobRequest, PENDING)) return 'invited';
  return undefined;
};

/**
 * The Record type demands an entry for each stage, so a newly added stage fails to compile until
 * it is mapped here.
 */
const INTERVIEW_STAGE_OF: Readonly<Record<AssignmentStage, InterviewStage>> = {
  hired: 'result',
  pendingInterview: 'interview',
  pendingReview: 'safety',
  requested: 'processing',
  invited: 'processing',
};

export const assignmentOrderItemToInterviewStage = (stage: AssignmentStage | undefined): InterviewStage | undefined =>
  stage === undefined ? undefined : INTERVIEW_STAGE_OF[stage];

/** "Pass" may withdraw the driver's request or decline the invitation. */
export const isCancelableAssignmentStage = (stage: AssignmentStage | undefined): boolean =>
  stage === 'invited' || stage === 'requested';

/** The invitation may be accepted instead of sending a new request. */
export const isAcceptableAssignmentStage = (stage: AssignmentStage | undefined): boolean => stage === 'invited';

export const isRequestableAssignmentStage = (stage: AssignmentStage | undefined): boolean => stage !== undefined;
