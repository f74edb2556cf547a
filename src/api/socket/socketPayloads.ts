import { isRecord } from '../recordReader';

// The work-day payloads are read by the job slice's readers (features/jobs/state/workDayReaders),
// which the work-day fetch shares.

/** Any payload may name a stage; one that does not is no "Certified" stage. */
export const stageOf = (payload: unknown): string | undefined =>
  isRecord(payload) && typeof payload.stage === 'string' ? payload.stage : undefined;
