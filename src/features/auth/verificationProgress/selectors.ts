import type { VerificationProgress } from './types';

interface WithVerificationProgress {
  verificationProgress: VerificationProgress;
}

/** The whole slice; the record is replaced whole by each answer, so the read is stable in between. */
export const verificationProgressSelector = (state: WithVerificationProgress): VerificationProgress =>
  state.verificationProgress;

export const showApplicationProgressSelector = (state: WithVerificationProgress): boolean =>
  state.verificationProgress.showApplicationProgress;
