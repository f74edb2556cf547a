/*
 * Renders the `useOrderItem` hook against a real store holding only the assignment flow slice,
 * with one invited order and one in review. Each test looks up one id and checks that the order's
 * records come back together with the stage and permissions derived from them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import { flowOf } from '../__fixtures__/flowRecords';
import { setAssignmentFlowAction } from '../actions';
import { assignmentFlowReducer } from '../assignmentFlowReducer';
import { useOrderItem } from '../useOrderItem';

const renderOrderItem = async (jobOrderId: string) => {
  const store = configureStore({ reducer: { assignmentFlow: assignmentFlowReducer } });
  // Dispatched before rendering, so the hook's first result already sees the flow.
  store.dispatch(
    setAssignmentFlowAction(flowOf({ invited: { fleetJobRequest: 'pending' }, review: { jobAssignment: 'pending' } })),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useOrderItem(jobOrderId), { wrapper });
  // This is a snapshot of the hook's value; later store changes would not show in it.
  return result.current;
};

describe('useOrderItem', () => {
  it('gives an invited order its records, its stage and what the stage allows', async () => {
    const item = await renderOrderItem('invited');
    expect(item).toMatchObject({
      jobOrder: { _id: 'invited' },
      fleetJobRequest: { jobOrderId: 'invited', status: 'pending' },
      assignmentStage: 'invited',
      interviewStage: 'processing',
      isCancelable: true,
      isAcceptable: true,
    });
  });

  it('gives an order in review neither a pass nor an accept', async () => {
    expect(await renderOrderItem('review')).toMatchObject({
      assignmentStage: 'pendingReview',
      interviewStage: 'safety',
      isCancelable: false,
      isAcceptable: false,
    });
  });

  it('gives an order outside the flow the empty record: no stage, not cancelable, not acceptable', async () => {
    const item = await renderOrderItem('unknown');
    expect(item).toEqual({});
    // On the empty record both flags are undefined, not false, so callers must test them for
    // truthiness rather than compare with `false`.
    expect(Boolean(item.isCancelable) || Boolean(item.isAcceptable)).toBe(false);
  });
});
