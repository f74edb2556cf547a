import React, { useCallback } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { useAction } from '../../../../ui/hooks/useAction';
import { useIsScreenFocused } from '../../../../ui/hooks/useIsScreenFocused';
import { setOrderForCancelAction, setOrderForConfirmAction } from '../actions';
import { assignmentFlowSelectors } from '../selectors';
import { DeclineModal } from './DeclineModal';
import { InterviewConditionalModal } from './InterviewConditionalModal';

/**
 * The dialog of each filled slot; every screen that can open the dialogs mounts it once. Only the
 * screen in view draws them: the slots are shared, and the screens under it would draw them too.
 */
export const AssignmentModals = () => {
  const isFocused = useIsScreenFocused();
  const orderForCancel = useAppSelector(assignmentFlowSelectors.getOrderForCancel);
  const orderForConfirm = useAppSelector(assignmentFlowSelectors.getOrderForConfirm);
  const setOrderForCancel = useAction(setOrderForCancelAction);
  const setOrderForConfirm = useAction(setOrderForConfirmAction);
  const closePass = useCallback(() => setOrderForCancel(undefined), [setOrderForCancel]);
  const closeConfirmation = useCallback(() => setOrderForConfirm(undefined), [setOrderForConfirm]);

  if (!isFocused) return null;
  return (
    <>
      {orderForCancel ? <DeclineModal isOpen order={orderForCancel} toggle={closePass} /> : null}
      {orderForConfirm ? <InterviewConditionalModal isOpen order={orderForConfirm} toggle={closeConfirmation} /> : null}
    </>
  );
};
