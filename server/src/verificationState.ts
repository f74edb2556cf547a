import verificationFixture from '../fixtures/verification.json';
import type { DemoState } from './state';

// Where each driver stands in onboarding, approval and certification, as the back end reports it.
// Seeded afresh with the rest of the demo data.

/** What the verification-progress call answers: any JSON value a test sets, the fixtures' record by default. */
export type VerificationAnswer = unknown;

/** A driver the fixtures do not name has just been created. */
const NEW_DRIVER_ANSWER = {
  approvalPendingProgress: 0,
  driverTasksProgress: 0,
  driverCellProgress: { application: 0, verification: 0, preTip: 0 },
  driverTasks: [],
  driverStatus: 'created',
};

const verificationStates = new WeakMap<DemoState, Map<string, VerificationAnswer>>();

const answersOf = (state: DemoState): Map<string, VerificationAnswer> => {
  let answers = verificationStates.get(state);
  if (!answers) {
    answers = new Map(Object.entries(structuredClone(verificationFixture) as Record<string, VerificationAnswer>));
    verificationStates.set(state, answers);
  }
  return answers;
};

export const verificationAnswerOf = (state: DemoState, driverId: string): VerificationAnswer =>
  answersOf(state).has(driverId) ? answersOf(state).get(driverId) : structuredClone(NEW_DRIVER_ANSWER);

export const setVerificationAnswer = (state: DemoState, driverId: string, answer: VerificationAnswer): void => {
  answersOf(state).set(driverId, structuredClone(answer));
};
