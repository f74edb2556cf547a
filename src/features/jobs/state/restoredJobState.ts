import { isRecord } from '../../../api/recordReader';
import { readWorkDay } from '../../shift/workDay/workDayReaders';
import type { JobState } from '../types';
import { readJobOrderList, readPendingJobsPage } from './jobOrderReaders';

/**
 * A stored `job` record (one that passed its check) in the slice's shape: the lists as the reducer
 * keeps them, the work day read as a fetched one, no step under way and no closed day's pay. A
 * record of an earlier build may still hold the days closed lately; they are kept.
 */
export const restoredJobStateOf = (stored: unknown): unknown => {
  if (!isRecord(stored)) return stored;
  const restored: Partial<JobState> & Record<string, unknown> = { ...stored };
  if ('activeJobs' in stored) restored.activeJobs = readJobOrderList(stored.activeJobs) ?? [];
  if ('pendingJobs' in stored) restored.pendingJobs = readPendingJobsPage(stored.pendingJobs) ?? { count: 0, data: [] };
  if ('workDay' in stored) restored.workDay = stored.workDay === null ? null : readWorkDay(stored.workDay);
  // No step runs at a start: none holds the buttons back.
  restored.stepUnderWay = false;
  restored.lastStepAt = null;
  delete restored.closedDayPay;
  return restored;
};
