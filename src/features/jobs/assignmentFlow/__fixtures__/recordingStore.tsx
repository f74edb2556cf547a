import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../../store/rootReducer';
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
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault().concat(recorder) });
  if (flow) store.dispatch(setAssignmentFlowAction(flow));
  const view = await render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const sentOf = (type: string) => actions.filter((action) => action.type === type).map(({ payload }) => payload);
  const writesSent = () =>
    actions.filter((action) => WRITES.includes(action.type)).map(({ type, payload }) => ({ type, payload }));
  return { store, rerender, dispatch, sentOf, writesSent };
};
