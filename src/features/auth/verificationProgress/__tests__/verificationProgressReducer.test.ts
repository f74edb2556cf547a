/*
 * Checks what the slice holds after an answer, with the real reader in front of the reducer
 * instead of hand-made records. Most cases start from the initial record through one helper, so
 * the stored state depends on that single answer. The last two cases build on an earlier state, to
 * show that neither a new answer nor a sign-out leaves anything of it behind.
 */
import { didSignOutAction } from '../../session/actions';
import { setVerificationProgressAction } from '../actions';
import type { VerificationProgressAnswer } from '../types';
import { EDriverStatuses } from '../types';
import { verificationProgressOf } from '../verificationProgressReaders';
import { initialVerificationProgress, verificationProgressReducer } from '../verificationProgressReducer';

/** An answer as the worker passes it on: read first, then stored. */
const afterAnswer = (answer: VerificationProgressAnswer | null | undefined) =>
  verificationProgressReducer(
    initialVerificationProgress,
    setVerificationProgressAction(verificationProgressOf(answer)),
  );

describe('verificationProgressReducer', () => {
  // The status and the flag are derived separately from the same text. "suspended" is no member of
  // the enum, so it is stored as "created"; it is also not among the complete statuses, so the
  // application counts as incomplete. From "approval_pending" on, the flag is false, even for the
  // non-compliant status.
  it.each<[string, VerificationProgressAnswer, EDriverStatuses, boolean]>([
    ['"created"', { driverStatus: 'created' }, EDriverStatuses.CREATED, true],
    [
      '"onboarding_in_progress"',
      { driverStatus: 'onboarding_in_progress' },
      EDriverStatuses.ONBOARDING_IN_PROGRESS,
      true,
    ],
    ['"approval_pending"', { driverStatus: 'approval_pending' }, EDriverStatuses.APPROVAL_PENDING, false],
    [
      '"certification_in_progress"',
      { driverStatus: 'certification_in_progress' },
      EDriverStatuses.CERTIFICATION_IN_PROGRESS,
      false,
    ],
    ['"certified_compliant"', { driverStatus: 'certified_compliant' }, EDriverStatuses.CERTIFIED_COMPLIANT, false],
    [
      '"certified_non_compliant"',
      { driverStatus: 'certified_non_compliant' },
      EDriverStatuses.CERTIFIED_NON_COMPLIANT,
      false,
    ],
    ['a missing status', {}, EDriverStatuses.CREATED, true],
    ['a null status', { driverStatus: null }, EDriverStatuses.CREATED, true],
    ['an unknown status', { driverStatus: 'suspended' }, EDriverStatuses.CREATED, true],
  ])('status %s is stored as %p; the application counts as incomplete: %p', (_case, answer, status, incomplete) => {
    const state = afterAnswer(answer);
    expect(state.driverStatus).toBe(status);
    expect(state.showApplicationProgress).toBe(incomplete);
  });

  it('stores the numbers and tasks as sent, each missing or null one as its default', () => {
    const tasks = [{ name: 'Driver license', isCompleted: false }];
    // One answer mixes good and bad fields, to show that a bad one costs only itself: in the cells
    // the 40 stays, while the missing verification and the null preTip each become 0. The 12.5
    // also shows that figures are not rounded.
    expect(
      afterAnswer({
        approvalPendingProgress: null,
        driverTasksProgress: 12.5,
        driverCellProgress: { application: 40, preTip: null },
        driverTasks: tasks,
        driverStatus: 'onboarding_in_progress',
      }),
    ).toEqual({
      showApplicationProgress: true,
      approvalPendingProgress: 0,
      driverTasksProgress: 12.5,
      driverCellProgress: { application: 40, verification: 0, preTip: 0 },
      driverTasks: tasks,
      driverStatus: EDriverStatuses.ONBOARDING_IN_PROGRESS,
    });
  });

  it.each([
    ['an answer without a body', null],
    ['a missing answer', undefined],
  ])('takes %s as an empty record: defaults, "created", incomplete', (_case, answer) => {
    // The two fields named after the spread are set by the reading itself: even an empty answer
    // gives a status, where the initial record has null.
    expect(afterAnswer(answer)).toEqual({
      ...initialVerificationProgress,
      showApplicationProgress: true,
      driverStatus: EDriverStatuses.CREATED,
    });
  });

  it('replaces the whole record with each answer', () => {
    const first = afterAnswer({ driverTasksProgress: 40, driverTasks: [{}], driverStatus: 'onboarding_in_progress' });
    // The reducer is called directly here because the helper would start again from the initial
    // record and leave nothing to replace.
    const second = verificationProgressReducer(
      first,
      setVerificationProgressAction(verificationProgressOf({ driverStatus: 'approval_pending' })),
    );
    // The second answer sent only a status, so the earlier 40 and the one task must be gone; a
    // reducer that merged answers would keep them.
    expect(second).toMatchObject({ driverTasksProgress: 0, driverTasks: [], showApplicationProgress: false });
  });

  it('goes back to its initial record at sign-out', () => {
    // The state is moved away from the initial record first; otherwise a reducer that ignored the
    // sign-out would pass as well.
    const state = afterAnswer({ driverTasksProgress: 40, driverStatus: 'onboarding_in_progress' });
    expect(verificationProgressReducer(state, didSignOutAction())).toEqual(initialVerificationProgress);
  });
});
