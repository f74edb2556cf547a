import type { ReactElement } from 'react';

import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { setAssignmentFlowAction } from '../actions';
import type { AssignmentFlowResponseEntity } from '../types';

/** The four writes of the flow, by their descriptions. */
const WRITES = [
  'Approve Fleet Job Request',
  'Reject Fleet Job Request',
  'Cancel Driver Job Request',
  'Request Interview',
];

/**
 * Draws the view on a store of the app's own slices with no workers, so that what a press sends
 * stays in the record of actions instead of reaching a server.
 */
export const renderOnRecordingStore = async (ui: ReactElement, flow?: AssignmentFlowResponseEntity) => {
  const app = await renderWithRecordingStore(ui, { before: flow ? [setAssignmentFlowAction(flow)] : [] });
  const writesSent = () =>
    app.actions.filter((action) => WRITES.includes(action.type)).map(({ type, payload }) => ({ type, payload }));
  return { ...app, writesSent };
};
