import { createSelector } from '@reduxjs/toolkit';

import { assignmentFlowResponseEntityToAssignmentOrderItems, assignmentOrderItemToStage } from './stageRules';
import type { AssignmentFlowResponseEntity, AssignmentFlowState, AssignmentOrderItem, AssignmentStage } from './types';

interface WithAssignmentFlow {
  assignmentFlow: AssignmentFlowState;
}

const getLoading = (state: WithAssignmentFlow): boolean => state.assignmentFlow.loading;
const getOrderForCancel = (state: WithAssignmentFlow) => state.assignmentFlow.orderForCancel;
const getOrderForConfirm = (state: WithAssignmentFlow) => state.assignmentFlow.orderForConfirm;

// One input per list: the entity stays the same object while the loader or a dialog slot changes.
const getAssignmentFlowResponseEntity = createSelector(
  [
    (state: WithAssignmentFlow) => state.assignmentFlow.driverJobRequests,
    (state: WithAssignmentFlow) => state.assignmentFlow.fleetJobRequests,
    (state: WithAssignmentFlow) => state.assignmentFlow.jobAssignments,
    (state: WithAssignmentFlow) => state.assignmentFlow.jobOrders,
    (state: WithAssignmentFlow) => state.assignmentFlow.jobRequests,
    (state: WithAssignmentFlow) => state.assignmentFlow.scheduledInterviews,
  ],
  (
    driverJobRequests,
    fleetJobRequests,
    jobAssignments,
    jobOrders,
    jobRequests,
    scheduledInterviews,
  ): AssignmentFlowResponseEntity => ({
    driverJobRequests,
    fleetJobRequests,
    jobAssignments,
    jobOrders,
    jobRequests,
    scheduledInterviews,
  }),
);

const getAssignmentOrderItems = createSelector(getAssignmentFlowResponseEntity, (entity) =>
  assignmentFlowResponseEntityToAssignmentOrderItems(entity),
);

const itemsInStages = (items: AssignmentOrderItem[], stages: readonly AssignmentStage[]): AssignmentOrderItem[] => {
  const staged = items.map((item) => ({ item, stage: assignmentOrderItemToStage(item) }));
  // Grouped by stage in the given order, each group in item order.
  return stages.flatMap((stage) => staged.filter((entry) => entry.stage === stage).map((entry) => entry.item));
};

/** The Invitations tab. */
const getInvitedAssignments = createSelector(getAssignmentOrderItems, (items) => itemsInStages(items, ['invited']));

/** The Interview tab; its orders also stand in the Requests tab. */
const getPendingInterviewAssignments = createSelector(getAssignmentOrderItems, (items) =>
  itemsInStages(items, ['pendingInterview']),
);

/** The Requests tab. */
const getRequestedTabAssignments = createSelector(getAssignmentOrderItems, (items) =>
  itemsInStages(items, ['requested', 'pendingReview', 'pendingInterview', 'hired']),
);

/** Whether a write about the order is under way, or answered and not yet shown by a fetched flow. */
const isWriteInFlightFor = (state: WithAssignmentFlow, jobOrderId: string | undefined): boolean =>
  jobOrderId !== undefined && state.assignmentFlow.writesInFlight.some((write) => write.jobOrderId === jobOrderId);

/** One namespace, so that names such as `getLoading` stay apart from the other slices'. */
export const assignmentFlowSelectors = {
  getLoading,
  getOrderForCancel,
  getOrderForConfirm,
  getAssignmentFlowResponseEntity,
  getAssignmentOrderItems,
  getInvitedAssignments,
  getPendingInterviewAssignments,
  getRequestedTabAssignments,
  isWriteInFlightFor,
};
