/*
 * Picks the dialog for an order the driver wants to confirm: the prompt to complete the
 * application, or the confirmation itself.
 */
import React from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { CompleteApplicationModal } from '../../../auth/verificationProgress/components/CompleteApplicationModal';
import { showApplicationProgressSelector } from '../../../auth/verificationProgress/selectors';
import type { JobOrder } from '../../types';
import { ConfirmationModal } from './ConfirmationModal';

export interface InterviewConditionalModalProps {
  isOpen: boolean;
  toggle: () => void;
  order: JobOrder;
}

/** While the application is incomplete the driver is led to finish it; nothing is sent. */
export const InterviewConditionalModal = ({ isOpen, toggle, order }: InterviewConditionalModalProps) => {
  const applicationIncomplete = useAppSelector(showApplicationProgressSelector);
  // Both branches share `toggle`, so closing either one empties the same slot. If the
  // application's state changes while open, the dialogs swap and any ticks are lost.
  return applicationIncomplete ? (
    <CompleteApplicationModal isOpen={isOpen} toggle={toggle} />
  ) : (
    <ConfirmationModal order={order} isOpen={isOpen} toggle={toggle} />
  );
};
