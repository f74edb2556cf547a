/*
 * Decides which dispatched actions count as reportable and gives the analytics service its way
 * into the state. The list of creators is the source for everything else: their type strings are
 * gathered once, when the module loads, and the predicate looks up an action's type in that
 * collection. The setup object then hands over the predicate together with the sign-in creators
 * and two readers of the root state. Nothing here sends a report or changes state, so adding a
 * creator to the list is enough to make its action pass the check.
 */
import type { Action } from '@reduxjs/toolkit';

import { didChangeLanguage, didLaunchApp, didLaunchAppFirstTime } from '../app/config';
import { getContactPersonAction } from '../features/account/contactPerson/actions';
import {
  didSignInAction,
  didSignOutAction,
  didSignUpAction,
  didUpdateTokensAction,
  getOtpCodeAction,
  getUserAction,
  getUserDocumentsAction,
  signInAction,
  signInByPhoneAction,
  signOutAction,
  signUpAction,
} from '../features/auth/session/actions';
import {
  getVerificationProgressAction,
  hideCompleteApplicationBannerAction,
} from '../features/auth/verificationProgress/actions';
import {
  requestApproveFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestRejectFleetJobRequestAction,
  requestSendDriverJobRequestAction,
} from '../features/jobs/assignmentFlow/actions';
import {
  getActiveJobsAction,
  getPendingJobsAction,
  handleVerificationDidChange,
  markOrderAsFavouriteAction,
  unmarkOrderAsFavouriteAction,
} from '../features/jobs/state/actions';
import { getPayDetailsAction } from '../features/pay/paySummary/actions';
import {
  addStopAction,
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  endBreakdownAction,
  getActiveJobsAndWorkDayAction,
  getWorkDayAction,
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
  startBreakAction,
  startBreakdownAction,
} from '../features/shift/workDay/actions';
import type { AnalyticsSetup, ReportedActionCreator } from '../services/analytics/types';
import { screenDidOpenAction } from '../ui/hooks/useScreenAnalyticsEffect';
import type { RootState } from './rootReducer';

/**
 * The action kinds reported to analytics, in this order; no other action is reported (none that
 * stores a fetched record, no loader, banner, social sign-in, notification-settings or payment-flow
 * action).
 */
export const actionsWhiteList: readonly ReportedActionCreator[] = [
  getVerificationProgressAction,
  hideCompleteApplicationBannerAction,
  getUserAction,
  getUserDocumentsAction,
  screenDidOpenAction,
  signInAction,
  signUpAction,
  signOutAction,
  didSignOutAction,
  didSignInAction,
  didSignUpAction,
  didUpdateTokensAction,
  getOtpCodeAction,
  signInByPhoneAction,
  didChangeLanguage,
  didLaunchApp,
  didLaunchAppFirstTime,
  getActiveJobsAction,
  getWorkDayAction,
  handleVerificationDidChange,
  handleClockInLoggedAction,
  handleClockOutLoggedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleBreakdownStartedAction,
  handleBreakdownEndedAction,
  handleStopAddedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutOverrideRequestedAction,
  getActiveJobsAndWorkDayAction,
  clockInAction,
  clockOutAction,
  clockInOverrideAction,
  clockOutOverrideAction,
  startBreakAction,
  endBreakAction,
  getPendingJobsAction,
  requestApproveFleetJobRequestAction,
  requestRejectFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestSendDriverJobRequestAction,
  markOrderAsFavouriteAction,
  unmarkOrderAsFavouriteAction,
  startBreakdownAction,
  endBreakdownAction,
  addStopAction,
  getPayDetailsAction,
  getContactPersonAction,
];

/**
 * Matching goes by the type string, not by the creator: an action object built by hand with a
 * listed type passes too, and a creator listed twice changes nothing. The set is filled while this
 * module loads, so the imported action modules must have been evaluated by then; an import cycle
 * that leaves a creator undefined would fail right here.
 */
const reportedTypes: ReadonlySet<string> = new Set(actionsWhiteList.map((creator) => creator.type));

/** The first step for each action of the store: one lookup for the many that are not reported. */
export const isReportedAction = (action: Action): boolean => reportedTypes.has(action.type);

/** The app's reports: the kinds above, the user id from the sign-in answers and the session. */
export const analyticsSetup: AnalyticsSetup<RootState> = {
  isReported: isReportedAction,
  signIns: [didSignInAction, didSignUpAction],
  // Takes the state as an argument instead of holding the store, so the id belongs to the session
  // in the state that is passed in.
  userIdOf: (state) => state.auth._id,
  // May still be unset early in a first launch: the launch worker looks the time up only after the
  // language is ready, and puts nothing when it finds none.
  firstInstallTimeOf: (state) => state.config.firstInstallTime,
};
