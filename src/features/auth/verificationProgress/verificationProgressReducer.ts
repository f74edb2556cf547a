import { createReducer } from '@reduxjs/toolkit';

import { didSignOutAction } from '../../../store/auth/actions';
import { Enum } from '../../../ui/utils/Enum';
import { setVerificationProgressAction } from './actions';
import type { DriverCellProgress, VerificationProgress, VerificationProgressAnswer } from './types';
import { EDriverStatuses } from './types';

export const initialVerificationProgress: VerificationProgress = {
  showApplicationProgress: false,
  approvalPendingProgress: 0,
  driverTasksProgress: 0,
  driverCellProgress: { application: 0, verification: 0, preTip: 0 },
  driverTasks: [],
  driverStatus: null,
};

/** From these on the application counts as complete; any other status, an unknown one too, does not. */
const COMPLETE_APPLICATION_STATUSES: readonly string[] = [
  EDriverStatuses.APPROVAL_PENDING,
  EDriverStatuses.CERTIFICATION_IN_PROGRESS,
  EDriverStatuses.CERTIFIED_COMPLIANT,
  EDriverStatuses.CERTIFIED_NON_COMPLIANT,
];

const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

const cellProgressOf = (cells: VerificationProgressAnswer['driverCellProgress']): DriverCellProgress => ({
  application: orDefault(cells?.application, 0),
  verification: orDefault(cells?.verification, 0),
  preTip: orDefault(cells?.preTip, 0),
});

/** The whole record from one answer; a missing answer counts as an empty one. */
export const verificationProgressOf = (answer: VerificationProgressAnswer | null | undefined): VerificationProgress => {
  const sent = answer ?? {};
  const statusAsSent = orDefault(sent.driverStatus, EDriverStatuses.CREATED);
  return {
    showApplicationProgress: !COMPLETE_APPLICATION_STATUSES.includes(statusAsSent),
    approvalPendingProgress: orDefault(sent.approvalPendingProgress, 0),
    driverTasksProgress: orDefault(sent.driverTasksProgress, 0),
    driverCellProgress: cellProgressOf(sent.driverCellProgress),
    driverTasks: orDefault(sent.driverTasks, []),
    driverStatus: Enum.parse(EDriverStatuses, sent.driverStatus) ?? EDriverStatuses.CREATED,
  };
};

export const verificationProgressReducer = createReducer(initialVerificationProgress, (builder) =>
  builder
    .addCase(setVerificationProgressAction, (_state, { payload }) => verificationProgressOf(payload))
    .addCase(didSignOutAction, () => initialVerificationProgress),
);
