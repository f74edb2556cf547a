export * from './actions';
export { initialPayDetailsState, payDetailsReducer } from './payDetailsReducer';
export { payDetailsSaga } from './payDetailsSaga';
export { payDetailsSelector } from './selectors';
export { isPayDetailsState } from './isPayDetailsState';
export type { JobOrderPaySummary, PayDetailsState, PaySummary, PaySummaryAnswer } from './types';
