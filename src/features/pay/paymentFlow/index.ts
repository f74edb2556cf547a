export * from './actions';
export { creditCardType, fundingSourceRows, maskedCardNumber } from './fundingSourceRows';
export type { CardBrand, FundingSourceRow } from './fundingSourceRows';
export { readPaymentApiId } from './paymentApiId';
export { initialPaymentFlowState, paymentFlowReducer } from './paymentFlowReducer';
export { NO_CUSTOMER_ID_MESSAGE, paymentFlowSaga } from './paymentFlowSaga';
export { paymentFlowItemsSelector, paymentFlowLoadingSelector, paymentSetupFailureSelector } from './selectors';
export type { FundingSource, FundingSourceType, PaymentFlowState } from './types';
