import type { ValueReader } from '../../../api/recordReader';
import { answerReader, finiteNumber, ifReadableOr, recordReader, text, UNREADABLE } from '../../../api/recordReader';
import { Enum } from '../../../ui/utils/Enum';
import type { DriverCellProgress, VerificationProgress } from './types';
import { EDriverStatuses } from './types';

// The verification progress: every figure is read as a number or counts 0, so that a progress
// sent as the text "45" draws (0%) over an empty bar instead of a text over a bar that cannot read it.

export const UNREADABLE_VERIFICATION_PROGRESS_MESSAGE = 'The verification progress could not be read.';

/** From these on the application counts as complete; any other status, an unknown one too, does not. */
const COMPLETE_APPLICATION_STATUSES: readonly string[] = [
  EDriverStatuses.APPROVAL_PENDING,
  EDriverStatuses.CERTIFICATION_IN_PROGRESS,
  EDriverStatuses.CERTIFIED_COMPLIANT,
  EDriverStatuses.CERTIFIED_NON_COMPLIANT,
];

const zero = () => 0;
const figure = ifReadableOr(finiteNumber, zero);

const readCells = recordReader<DriverCellProgress>({ application: figure, verification: figure, preTip: figure });
const noCells = (): DriverCellProgress => ({ application: 0, verification: 0, preTip: 0 });
const cells: ValueReader<DriverCellProgress> = (value) => {
  const read = readCells(value);
  return read ? { application: read.application, verification: read.verification, preTip: read.preTip } : UNREADABLE;
};

const anyList: ValueReader<unknown[]> = (value) => (Array.isArray(value) ? value : UNREADABLE);

interface ReadAnswer {
  approvalPendingProgress: number;
  driverTasksProgress: number;
  driverCellProgress: DriverCellProgress;
  driverTasks: unknown[];
  driverStatus: string;
}

const readAnswer = recordReader<ReadAnswer>({
  approvalPendingProgress: figure,
  driverTasksProgress: figure,
  driverCellProgress: ifReadableOr(cells, noCells),
  driverTasks: ifReadableOr(anyList, () => []),
  driverStatus: ifReadableOr(text, () => EDriverStatuses.CREATED),
});

/** The whole record from one answer, and no other key of it; null for an answer that is no record. */
export const readVerificationProgress = (value: unknown): VerificationProgress | null => {
  const sent = readAnswer(value);
  if (!sent) return null;
  return {
    showApplicationProgress: !COMPLETE_APPLICATION_STATUSES.includes(sent.driverStatus),
    approvalPendingProgress: sent.approvalPendingProgress,
    driverTasksProgress: sent.driverTasksProgress,
    driverCellProgress: sent.driverCellProgress,
    driverTasks: sent.driverTasks,
    driverStatus: Enum.parse(EDriverStatuses, sent.driverStatus) ?? EDriverStatuses.CREATED,
  };
};

/** An answer without a body counts as an empty record; one that is no record fails with its message. */
export const verificationProgressOf = answerReader(
  (data) => readVerificationProgress(data === null || data === undefined ? {} : data),
  UNREADABLE_VERIFICATION_PROGRESS_MESSAGE,
);
