import React, { useCallback } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { useAction } from '../../../../ui/hooks/useAction';
import { setOrderForCancelAction, setOrderForConfirmAction } from '../actions';
import { assignmentFlowSelectors } from '../selectors';
import { DeclineModal } from './DeclineModal';
import { InterviewConditionalModal } from './InterviewConditionalModal';

/** The dialog of each filled slot; every screen that can open the dialogs mounts it once. */
export const AssignmentModals = () => {
  const orderForCancel = useAppSelector(assignmentFlowSelectors.getOrderForCancel);
  const orderForConfirm = useAppSelector(assignmentFlowSelectors.getOrderForConfirm);
  const setOrderForCancel = useAction(setOrderForCancelAction);
  const setOrderForConfirm = useAction(setOrderForConfirmAction);
  const closePass = useCallback(() => setOrderForCancel(undefined), [setOrderForCancel]);
  const closeConfirmation = useCallback(() => setOrderForConfirm(undefined), [setOrderForConfirm]);

  return (
    <>
      {orderForCancel ? <DeclineModal isOpen order={orderForCancel} toggle={closePass} /> : null}
      {orderForConfirm ? <InterviewConditionalModal isOpen order={orderForConfirm} toggle={closeConfirmation} /> : null}
    </>
  );
};
