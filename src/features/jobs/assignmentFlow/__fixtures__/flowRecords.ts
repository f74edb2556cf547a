import { jobOrder } from '../../state/__fixtures__/records';
import type { JobOrder } from '../../types';
import type { AssignmentFlowResponseEntity, AssignmentRecord } from '../types';

// Small records for the flow's tests: only the fields the rules read.

export const order = (_id: string): JobOrder => jobOrder({ _id, title: `Order ${_id}` });

let serial = 0;
export const record = (jobOrderId: string, status: string): AssignmentRecord => ({
  _id: `record-${(serial += 1)}`,
  jobOrderId,
  status,
});

type Kind = 'driverJobRequest' | 'fleetJobRequest' | 'jobAssignment' | 'jobRequest' | 'scheduledInterview';

const LIST_OF: Record<Kind, keyof AssignmentFlowResponseEntity> = {
  driverJobRequest: 'driverJobRequests',
  fleetJobRequest: 'fleetJobRequests',
  jobAssignment: 'jobAssignments',
  jobRequest: 'jobRequests',
  scheduledInterview: 'scheduledInterviews',
};

/** The answer for orders given as their records' statuses by kind, in order. */
export const flowOf = (orders: Record<string, Partial<Record<Kind, string>>>): AssignmentFlowResponseEntity => {
  const entity: Required<AssignmentFlowResponseEntity> = {
    driverJobRequests: [],
    fleetJobRequests: [],
    jobAssignments: [],
    jobOrders: [],
    jobRequests: [],
    scheduledInterviews: [],
  };
  for (const [jobOrderId, statuses] of Object.entries(orders)) {
    entity.jobOrders.push(order(jobOrderId));
    for (const [kind, status] of Object.entries(statuses) as [Kind, string][]) {
      (entity[LIST_OF[kind]] as AssignmentRecord[]).push(record(jobOrderId, status));
    }
  }
  return entity;
};

/** One order in the flow with one record per kind given, each with the id "<kind>-<order id>". */
export const flowFor = (jobOrder: JobOrder, statuses: Partial<Record<Kind, string>>): AssignmentFlowResponseEntity => {
  const entity = { ...flowOf({}), jobOrders: [jobOrder] };
  for (const [kind, status] of Object.entries(statuses) as [Kind, string][]) {
    (entity[LIST_OF[kind]] as AssignmentRecord[]).push({
      _id: `${kind}-${jobOrder._id}`,
      jobOrderId: jobOrder._id,
      status,
    });
  }
  return entity;
};
