/*
 * Joins a job order with its assignment records from the store and derives what its stage allows.
 * The hook selects the whole item list, finds the entry by order id and hands it to a plain
 * builder function, which works out the assignment stage first and then the interview stage and
 * both flags from it.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';

import { assignmentFlowSelectors } from './selectors';
import {
  assignmentOrderItemToInterviewStage,
  assignmentOrderItemToStage,
  isAcceptableAssignmentStage,
  isCancelableAssignmentStage,
} from './stageRules';
import type { AssignmentOrderItem, AssignmentStage, InterviewStage } from './types';

/** An order's records with what its stage allows; all absent for an order outside the flow. */
export interface OrderItemView extends Partial<AssignmentOrderItem> {
  assignmentStage?: AssignmentStage;
  interviewStage?: InterviewStage;
  isCancelable?: boolean;
  isAcceptable?: boolean;
}

/**
 * One shared frozen object, so orders outside the flow all get the same reference and no caller
 * can write fields into it.
 */
const NOT_IN_FLOW: OrderItemView = Object.freeze({});

export const orderItemViewOf = (item: AssignmentOrderItem | undefined): OrderItemView => {
  if (!item) return NOT_IN_FLOW;
  const assignmentStage = assignmentOrderItemToStage(item);
  return {
    ...item,
    assignmentStage,
    interviewStage: assignmentOrderItemToInterviewStage(assignmentStage),
    isCancelable: isCancelableAssignmentStage(assignmentStage),
    isAcceptable: isAcceptableAssignmentStage(assignmentStage),
  };
};

/** The assignment state of one job order, by its `_id`. */
export const useOrderItem = (jobOrderId: string | undefined): OrderItemView => {
  const items = useAppSelector(assignmentFlowSelectors.getAssignmentOrderItems);
  return useMemo(() => orderItemViewOf(items.find((item) => item.jobOrder._id === jobOrderId)), [items, jobOrderId]);
};
