import type { InterviewStage } from '../assignmentFlow/types';

/** The way to a hire, step by step. */
export const INTERVIEW_STAGES_IN_ORDER: readonly InterviewStage[] = ['processing', 'safety', 'interview', 'result'];

/** The label of the offer card's stage button. */
export const InterviewStageTitle: Readonly<Record<InterviewStage, string>> = {
  processing: 'Requested',
  safety: 'Safety Review',
  interview: 'Interview',
  result: 'Result',
};
