export * from './actions';
export { assignmentFlowReducer, initialAssignmentFlowState } from './assignmentFlowReducer';
export { assignmentFlowSaga } from './assignmentFlowSaga';
export { assignmentFlowSelectors } from './selectors';
export * from './stageRules';
export type * from './types';
export { useAssignmentWriteInFlight } from './useAssignmentWriteInFlight';
export { orderItemViewOf, useOrderItem } from './useOrderItem';
export type { OrderItemView } from './useOrderItem';
