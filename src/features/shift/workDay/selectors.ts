import type { JobOrdersState } from '../../jobs/types';
import type { ClosedDayPay, WorkDay, WorkDayState } from './types';

interface WithJob {
  job: WorkDayState & Pick<JobOrdersState, 'loading'>;
}

export const workDaySelector = (state: WithJob): WorkDay | null => state.job.workDay ?? null;

/** A work-day step runs: no other may start, and the shift screens hold their step buttons back. */
export const stepUnderWaySelector = (state: WithJob): boolean => state.job.stepUnderWay ?? false;

/** Device time of the last step's press; none since the start. */
export const lastStepAtSelector = (state: WithJob): number | null => state.job.lastStepAt ?? null;

/**
 * The shift screens are covered while a job worker runs, and while a step waits for its own event:
 * another event, or another worker's end, does not uncover them.
 */
export const shiftCoveredSelector = (state: WithJob): boolean => state.job.loading || (state.job.stepUnderWay ?? false);

/** The pay of the day the last clock-out closed, for its pop-up; none when it could not be read. */
export const closedDayPaySelector = (state: WithJob): ClosedDayPay | null => state.job.closedDayPay ?? null;
