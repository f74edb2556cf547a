/*
 * Names the events of the payout-method flow, which screens, saga and reducer exchange through the
 * store. A request action starts a saga worker; after the back end's answer the worker puts a
 * plain action, which the reducer writes into the slice. The set-up request reaches both: the
 * reducer clears the old failure, then the saga posts.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  CreateFundingSourcePayload,
  FundingSource,
  FundingSourceIdPayload,
  PaymentFlowLoaderPayload,
} from './types';

export const setFundingSourceListAction = createAction<FundingSource[]>('Set Funding Source List');
export const setPaymentFlowLoadingAction = createAction<PaymentFlowLoaderPayload>('Set Payment Flow Loading');
/**
 * Put only once the POST has been answered with a readable source, so the list never shows a
 * source the back end has not returned.
 */
export const createFundingSourceAction = createAction<FundingSource>('Add Funding Source');
export const removeFundingSourceAction = createAction<FundingSourceIdPayload>('Remove Funding Source');
export const setupPaymentAccountRequestAction = createAction('Setup Payment Account Request');
export const setupPaymentAccountFailedAction = createAction<string>('Setup Payment Account Failed');
export const getFundingSourceListRequestAction = createAction('Get Funding Source List Request');
export const createFundingSourceRequestAction = createAction<CreateFundingSourcePayload>(
  'Create Funding Source Request',
);
export const removeFundingSourceRequestAction = createAction<FundingSourceIdPayload>('Remove Funding Source Request');

export const paymentFlowActions = {
  setFundingSourceListAction,
  setPaymentFlowLoadingAction,
  createFundingSourceAction,
  removeFundingSourceAction,
  setupPaymentAccountRequestAction,
  setupPaymentAccountFailedAction,
  getFundingSourceListRequestAction,
  createFundingSourceRequestAction,
  removeFundingSourceRequestAction,
};
