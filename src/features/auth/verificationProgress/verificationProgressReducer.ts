/*
 * Holds the driver's verification progress as one record that is swapped whole, both when a
 * fetched answer arrives and when the user signs out.
 */
import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../session/actions';
import { setVerificationProgressAction } from './actions';
import type { VerificationProgress } from './types';

/**
 * Also the state after sign-out, so nothing of one driver's progress stays for the next.
 */
export const initialVerificationProgress: VerificationProgress = {
  showApplicationProgress: false,
  approvalPendingProgress: 0,
  driverTasksProgress: 0,
  driverCellProgress: { application: 0, verification: 0, preTip: 0 },
  driverTasks: [],
  driverStatus: null,
};

export const verificationProgressReducer = createReducer(initialVerificationProgress, (builder) =>
  builder
    // Each answer, read whole (verificationProgressReaders), replaces the record.
    .addCase(setVerificationProgressAction, (_state, { payload }) => payload)
    .addCase(didSignOutAction, () => initialVerificationProgress),
);
