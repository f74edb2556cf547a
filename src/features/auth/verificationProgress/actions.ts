import { createAction } from '@reduxjs/toolkit';

import type { VerificationProgress } from './types';

// The descriptions are also the analytics event names.
export const getVerificationProgressAction = createAction('Get Verification Status');
/** The answer as read (`verificationProgressOf`): the whole record. */
export const setVerificationProgressAction = createAction<VerificationProgress>('Set Verification Status');
/** Reaches analytics only: the application's completeness changed between two answers. */
export const hideCompleteApplicationBannerAction = createAction('Hide Complete Application Banner');

export const verificationProgressActions = {
  getVerificationProgressAction,
  setVerificationProgressAction,
  hideCompleteApplicationBannerAction,
};
