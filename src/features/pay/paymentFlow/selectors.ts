/*
 * Reads the three payment flow fields from the store; the reducer must be mounted under the
 * `paymentFlow` key, or each selector fails on an undefined slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PaymentFlowState } from './types';

interface WithPaymentFlow {
  paymentFlow: PaymentFlowState;
}

const paymentFlowSlice = (state: WithPaymentFlow): PaymentFlowState => state.paymentFlow;

export const paymentFlowItemsSelector = createSelector(paymentFlowSlice, (slice) => slice.items);
export const paymentFlowLoadingSelector = createSelector(paymentFlowSlice, (slice) => slice.loading);
export const paymentSetupFailureSelector = createSelector(paymentFlowSlice, (slice) => slice.setupFailure);
