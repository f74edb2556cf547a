/*
 * Pins which action kinds are reported to analytics. One test compares the type texts of the white
 * list with a fixed copy, so a change to the list has to be made in both places. A table then
 * hands finished actions to the predicate: one write that is reported, and nine others that are
 * not, among them a fetch, loaders, stored answers and a banner.
 */
import { setUserAction } from '../../features/auth/session/actions';
import { setVerificationProgressAction } from '../../features/auth/verificationProgress/actions';
import { initialVerificationProgress } from '../../features/auth/verificationProgress/verificationProgressReducer';
import {
  requestGetAssignmentFlowAction,
  requestSendDriverJobRequestAction,
  setAssignmentFlowAction,
  setAssignmentFlowLoadingAction,
  setOrderForCancelAction,
} from '../../features/jobs/assignmentFlow/actions';
import { setPendingJobsAction, toggleJobLoader } from '../../features/jobs/state/actions';
import { createNotificationAction, ENotificationPlace } from '../../ui/banners/notification';
import { actionsWhiteList, isReportedAction } from '../actionsWhiteList';

// The reported descriptions in their order, as the analytics back ends expect them.
const REPORTED = [
  'Get Verification Status',
  'Hide Complete Application Banner',
  'Get User Action',
  'Get User Documents Action',
  'Screen Did Open',
  'Sign In Action',
  'Sign Up Action',
  'Sign Out Action',
  'Did Sign Out Action',
  'Did Sign In Action',
  'Did Sign Up Action',
  'Did Update Tokens Actions',
  'Get OTP Code',
  'Sign in by phone',
  'Did change language',
  'Did Launch App',
  'Did Launch App First Time',
  'Get Active Jobs',
  'Get Active Work Day',
  'Verification Did Change',
  'ClockIn Logged Event',
  'ClockOut Logged Event',
  'Break Ended Event',
  'Break Started Event',
  'Breakdown Started Event',
  'Breakdown Ended Event',
  'Stop Added Event',
  'ClockIn Override Requested Event',
  'ClockOut Override Requested Event',
  'Get Active jobs and Work Day',
  'Clock In',
  'Clock Out',
  'Clock In Override',
  'Clock Out Override',
  'Start Break',
  'End Break',
  'Get Pending Jobs',
  'Approve Fleet Job Request',
  'Reject Fleet Job Request',
  'Cancel Driver Job Request',
  'Request Interview',
  'Mark oder as favourite',
  'Unmark oder as favourite',
  'Start Breakdown',
  'End Breakdown',
  'Add Stop',
  'Get Pay Details',
  'Get Contact Person',
];

describe('actionsWhiteList', () => {
  it('lists the reported kinds by their exact descriptions, in order', () => {
    // Arrays are compared position by position and letter by letter, so a kind that is added,
    // dropped, moved or respelled fails here.
    expect(actionsWhiteList.map((creator) => creator.type)).toEqual(REPORTED);
  });

  // The title prints the case and the whole action but not the expected answer, so a title such as
  // "reports a banner" also heads a row that expects false.
  it.each([
    [
      'an assignment write',
      requestSendDriverJobRequestAction({ facilityId: 'f', organizationId: 'o', jobOrderId: 'j' }),
      true,
    ],
    ['the assignment fetch', requestGetAssignmentFlowAction(), false],
    ['a stored assignment flow', setAssignmentFlowAction({}), false],
    ['the assignment loader', setAssignmentFlowLoadingAction({ loading: true }), false],
    ['a dialog slot', setOrderForCancelAction(undefined), false],
    ['a stored verification progress', setVerificationProgressAction(initialVerificationProgress), false],
    ['the job loader', toggleJobLoader({ loading: false }), false],
    ['a stored offer page', setPendingJobsAction({ count: 0, data: [] }), false],
    ['a stored user record', setUserAction({}), false],
    ['a banner', createNotificationAction({ key: ENotificationPlace.SHIFT, message: '' }), false],
  ])('reports %s: %p', (_case, action, reported) => {
    // Each action comes from its own creator, so the predicate is tried with the type text a real
    // dispatch would carry, and renaming a kind cannot leave a stale copy in this table.
    expect(isReportedAction(action)).toBe(reported);
  });
});
