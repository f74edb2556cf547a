/*
 * Holds the payout sources, the shared loading flag and the last set-up failure. The saga's
 * results arrive here as actions, and each case returns a new state object, leaving the fields it
 * does not name as they were. Sign-out drops the whole slice.
 */
import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../auth/session/actions';
import {
  createFundingSourceAction,
  removeFundingSourceAction,
  setFundingSourceListAction,
  setPaymentFlowLoadingAction,
  setupPaymentAccountFailedAction,
  setupPaymentAccountRequestAction,
} from './actions';
import type { PaymentFlowState } from './types';

export const initialPaymentFlowState: PaymentFlowState = { items: [], loading: false, setupFailure: null };

/**
 * Removal matches on `_id` alone: with ids a and b listed, removing a leaves b, and removing an id
 * that is not listed leaves the same sources in place.
 */
export const paymentFlowReducer = createReducer(initialPaymentFlowState, (builder) =>
  builder
    .addCase(setFundingSourceListAction, (state, { payload }) => ({ ...state, items: payload }))
    .addCase(setPaymentFlowLoadingAction, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(createFundingSourceAction, (state, { payload }) => ({ ...state, items: [...state.items, payload] }))
    .addCase(removeFundingSourceAction, (state, { payload }) => ({
      ...state,
      items: state.items.filter((item) => item._id !== payload._id),
    }))
    .addCase(setupPaymentAccountRequestAction, (state) => ({ ...state, setupFailure: null }))
    .addCase(setupPaymentAccountFailedAction, (state, { payload }) => ({ ...state, setupFailure: payload }))
    // The next driver on this phone never sees the previous driver's bank accounts and cards.
    .addCase(didSignOutAction, () => initialPaymentFlowState),
);
