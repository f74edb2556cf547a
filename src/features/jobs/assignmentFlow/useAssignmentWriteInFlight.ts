import { useAppSelector } from '../../../store/hooks';
import { assignmentFlowSelectors } from './selectors';

/**
 * Whether a write about the order is under way, or answered while its refetched stage has not come:
 * the order's action buttons show the loading look and take no press meanwhile.
 */
export const useAssignmentWriteInFlight = (jobOrderId: string | undefined): boolean =>
  useAppSelector((state) => assignmentFlowSelectors.isWriteInFlightFor(state, jobOrderId));
