import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction, setUserAction } from '../../../store/auth/actions';
import {
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
  setOrderForCancelAction,
  setOrderForConfirmAction,
} from './actions';
import type { AssignmentFlowState } from './types';

export const initialAssignmentFlowState: AssignmentFlowState = {
  driverJobRequests: [],
  fleetJobRequests: [],
  jobAssignments: [],
  jobOrders: [],
  jobRequests: [],
  scheduledInterviews: [],
  loading: false,
};

export const assignmentFlowReducer = createReducer(initialAssignmentFlowState, (builder) =>
  builder
    .addCase(setAssignmentFlowLoadingAction, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // A shallow merge: a list the answer lacks keeps what it held.
    .addCase(setAssignmentFlowAction, (state, { payload }) =>
      payload && Object.keys(payload).length > 0 ? { ...state, ...payload } : state,
    )
    .addCase(setOrderForCancelAction, (state, { payload }) => ({ ...state, orderForCancel: payload }))
    .addCase(setOrderForConfirmAction, (state, { payload }) => ({ ...state, orderForConfirm: payload }))
    // A new user record empties the flow and both dialog slots; while signed in the flow worker
    // fetches it again at once.
    .addCase(setUserAction, () => initialAssignmentFlowState)
    .addCase(didSignOutAction, () => initialAssignmentFlowState),
);
