import { createAction } from '@reduxjs/toolkit';

import type { JobOrder } from '../types';
import type {
  AssignmentFlowLoadingPayload,
  AssignmentFlowResponseEntity,
  AssignmentReasonPayload,
  AssignmentWritePayload,
  AssignmentWriteStartedPayload,
  DriverJobRequestBody,
} from './types';

// The descriptions are also the analytics event names, so they stay as they are.

export const requestGetAssignmentFlowAction = createAction('Get Assignment Flow');
/** The payload is the `_id` of the invitation. */
export const requestApproveFleetJobRequestAction = createAction<string>('Approve Fleet Job Request');
export const requestRejectFleetJobRequestAction = createAction<AssignmentReasonPayload>('Reject Fleet Job Request');
export const requestCancelDriverJobRequestAction = createAction<AssignmentReasonPayload>('Cancel Driver Job Request');
export const requestSendDriverJobRequestAction = createAction<DriverJobRequestBody>('Request Interview');
/** An answer without a body arrives as null and changes nothing. */
export const setAssignmentFlowAction = createAction<AssignmentFlowResponseEntity | null | undefined>(
  'Set Assignment Flow',
);
export const setAssignmentFlowLoadingAction = createAction<AssignmentFlowLoadingPayload>('Set Assignment Flow Loading');
export const setOrderForCancelAction = createAction<JobOrder | undefined>('setOrderForCancelAction');
export const setOrderForConfirmAction = createAction<JobOrder | undefined>('setOrderForConfirmAction');

// The write workers' own bookkeeping, so that a card waits while its order's write is under way.
/** A write about the order went out. */
export const assignmentWriteStartedAction = createAction<AssignmentWriteStartedPayload>('Assignment Write Started');
/** The back end took the write; the order waits on for the refetched flow. */
export const assignmentWriteAnsweredAction = createAction<AssignmentWritePayload>('Assignment Write Answered');
/** The write failed, or a newer write of its kind for the same order replaced it. */
export const assignmentWriteDroppedAction = createAction<AssignmentWritePayload>('Assignment Write Dropped');
/** A fetch of the flow ended, answered or failed: the answered writes are as shown as they will be. */
export const assignmentFlowFetchEndedAction = createAction('Assignment Flow Fetch Ended');

export const assignmentFlowActions = {
  requestGetAssignmentFlowAction,
  requestApproveFleetJobRequestAction,
  requestRejectFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestSendDriverJobRequestAction,
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
  setOrderForCancelAction,
  setOrderForConfirmAction,
  assignmentWriteStartedAction,
  assignmentWriteAnsweredAction,
  assignmentWriteDroppedAction,
  assignmentFlowFetchEndedAction,
};
