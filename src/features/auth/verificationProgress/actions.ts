import { createAction } from '@reduxjs/toolkit';

import type { VerificationProgressAnswer } from './types';

// The descriptions are also the analytics event names.
export const getVerificationProgressAction = createAction('Get Verification Status');
/** The answer's body; null when it had none. */
export const setVerificationProgressAction = createAction<VerificationProgressAnswer | null | undefined>(
  'Set Verification Status',
);
/** Reaches analytics only: the application's completeness changed between two answers. */
export const hideCompleteApplicationBannerAction = createAction('Hide Complete Application Banner');

export const verificationProgressActions = {
  getVerificationProgressAction,
  setVerificationProgressAction,
  hideCompleteApplicationBannerAction,
};
