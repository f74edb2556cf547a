/*
 * Keeps the flow's six lists, the loading flag, the two dialog slots and a mark for each write
 * under way. A mark enters `writesInFlight` with `answered: false`, turns true once the server has
 * answered, and goes when a flow fetch ends; a failed write's mark is dropped by its `writeId`.
 * The fetch puts its lists before it reports its end, so a mark lasts until the new lists are in.
 */
import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction, setUserAction } from '../../auth/session/actions';
import {
  assignmentFlowFetchEndedAction,
  assignmentWriteAnsweredAction,
  assignmentWriteDroppedAction,
  assignmentWriteStartedAction,
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
  setOrderForCancelAction,
  setOrderForConfirmAction,
} from './actions';
import type { AssignmentFlowResponseEntity, AssignmentFlowState } from './types';

/**
 * The dialog slots are left out, so a return to this state also empties them and closes an open
 * dialog.
 */
export const initialAssignmentFlowState: AssignmentFlowState = {
  driverJobRequests: [],
  fleetJobRequests: [],
  jobAssignments: [],
  jobOrders: [],
  jobRequests: [],
  scheduledInterviews: [],
  loading: false,
  writesInFlight: [],
};

/**
 * `satisfies` rejects a name the answer's type lacks, but a list added to that type and not here
 * would be passed over silently.
 */
const FLOW_LISTS = [
  'driverJobRequests',
  'fleetJobRequests',
  'jobAssignments',
  'jobOrders',
  'jobRequests',
  'scheduledInterviews',
] as const satisfies readonly (keyof AssignmentFlowResponseEntity)[];

export const assignmentFlowReducer = createReducer(initialAssignmentFlowState, (builder) =>
  builder
    .addCase(setAssignmentFlowLoadingAction, (state, { payload }) => ({ ...state, loading: payload.loading }))
    // The read lists one by one (assignmentFlowReaders): a list the answer lacks keeps what it held.
    .addCase(setAssignmentFlowAction, (state, { payload }) => {
      // With only `jobOrders: []` in the answer one name is left, so that list is emptied and the
      // other five stay; a null payload leaves none.
      const lists = FLOW_LISTS.filter((list) => Array.isArray(payload?.[list]));
      // The same reference goes back, so subscribers that compare by identity see no change.
      if (lists.length === 0) return state;
      const next = { ...state };
      for (const list of lists) Object.assign(next, { [list]: payload?.[list] });
      return next;
    })
    .addCase(setOrderForCancelAction, (state, { payload }) => ({ ...state, orderForCancel: payload }))
    .addCase(setOrderForConfirmAction, (state, { payload }) => ({ ...state, orderForConfirm: payload }))
    .addCase(assignmentWriteStartedAction, (state, { payload }) => ({
      ...state,
      writesInFlight: [...state.writesInFlight, { ...payload, answered: false }],
    }))
    .addCase(assignmentWriteAnsweredAction, (state, { payload }) => ({
      ...state,
      writesInFlight: state.writesInFlight.map((write) =>
        write.writeId === payload.writeId ? { ...write, answered: true } : write,
      ),
    }))
    .addCase(assignmentWriteDroppedAction, (state, { payload }) => ({
      ...state,
      writesInFlight: state.writesInFlight.filter((write) => write.writeId !== payload.writeId),
    }))
    .addCase(assignmentFlowFetchEndedAction, (state) =>
      state.writesInFlight.some((write) => write.answered)
        ? { ...state, writesInFlight: state.writesInFlight.filter((write) => !write.answered) }
        : state,
    )
    // A new user record empties the flow and both dialog slots; while signed in the flow worker
    // fetches it again at once. Writes still under way stay marked: their requests are out.
    .addCase(setUserAction, (state) => ({ ...initialAssignmentFlowState, writesInFlight: state.writesInFlight }))
    .addCase(didSignOutAction, () => initialAssignmentFlowState),
);
