import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../rootReducer';
import { rootReducer } from '../rootReducer';
import { createRecordingStore } from './recordingStore';

export interface RecordingRenderSetup {
  preloadedState?: Partial<RootState>;
  /** Dispatched in order before the first drawing (a sign-in, the records a screen shows). */
  before?: readonly UnknownAction[];
  /** The workers to run, if any: without them what a press sends stays in the record of actions. */
  saga?: () => Generator;
}

/**
 * Draws the element on a recording store of the app's own reducers; `dispatch` dispatches inside
 * `act`, and `rerender` draws another element on the same store.
 */
export const renderWithRecordingStore = async (
  ui: ReactElement,
  { preloadedState, before = [], saga }: RecordingRenderSetup = {},
) => {
  const recording = createRecordingStore<RootState>({ rootReducer, preloadedState, saga });
  const { store } = recording;
  before.forEach((action) => store.dispatch(action));
  const view = await render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { ...recording, rerender, dispatch };
};
