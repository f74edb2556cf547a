import { createAction } from '@reduxjs/toolkit';

import type { JobOrder } from '../types';
import type {
  AssignmentFlowLoadingPayload,
  AssignmentFlowResponseEntity,
  AssignmentReasonPayload,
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
};
