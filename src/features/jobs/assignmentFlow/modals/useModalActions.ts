import { useMemo } from 'react';

import { useAction } from '../../../../ui/hooks/useAction';
import type { JobOrder } from '../../types';
import { setOrderForCancelAction, setOrderForConfirmAction } from '../actions';

export interface ModalActions {
  /** Opens the confirmation dialog (or the complete-application dialog) for the order. */
  onConfirm: (order: JobOrder) => void;
  /** Opens the pass dialog for the order. */
  onCancel: (order: JobOrder) => void;
}

/** The openers of the assignment dialogs; they keep their identity while the store stays. */
export const useModalActions = (): ModalActions => {
  const onConfirm = useAction(setOrderForConfirmAction);
  const onCancel = useAction(setOrderForCancelAction);
  return useMemo(() => ({ onConfirm, onCancel }), [onConfirm, onCancel]);
};
