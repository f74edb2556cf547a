import { appLaunchSaga } from '../app/appLaunchSaga';
import { contactPersonSaga } from '../features/account/contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../features/account/notificationSettings/notificationSettingsSaga';
import { authSaga, userSaga } from '../features/auth/session/authSaga';
import { socialSignInSaga } from '../features/auth/socialAuth/socialSignInSaga';
import { verificationProgressSaga } from '../features/auth/verificationProgress/verificationProgressSaga';
import { assignmentFlowSaga } from '../features/jobs/assignmentFlow/assignmentFlowSaga';
import { handleLinkPendingJobOrder } from '../features/jobs/offerLink/handleLinkPendingJobOrder';
import { jobSaga } from '../features/jobs/sagas/jobSaga';
import { payDetailsSaga } from '../features/pay/paySummary/payDetailsSaga';
import { paymentFlowSaga } from '../features/pay/paymentFlow/paymentFlowSaga';
import { workDaySaga } from '../features/shift/workDay/workDaySaga';
import { EOffersStack } from '../navigation/routes';
import { analyticsSaga } from '../services/analytics/analyticsSaga';
import type { LinkHandler } from '../services/appLinks/types';
import { watchLinking } from '../services/appLinks/watchLinking';
import { analyticsSetup } from './actionsWhiteList';
import { spawnAll } from './safeEffects';
import type { SessionWorker } from './sessionScope';
import { sessionScope } from './sessionScope';
import { socketSession } from './socketSession';

/**
 * The workers that fetch or write a driver's data, in their fixed order; each feature adds its own.
 * They run only inside a session (`sessionScope`), which starts them and cancels them at its end,
 * and are named only when a session begins: a first screen without a session loads none of them.
 */
export const sessionWorkers = (): readonly SessionWorker[] => [
  userSaga,
  jobSaga,
  workDaySaga,
  socketSession,
  payDetailsSaga,
  verificationProgressSaga,
  assignmentFlowSaga,
  contactPersonSaga,
  notificationSettingsSaga,
  paymentFlowSaga,
];

function* driverSession() {
  yield* sessionScope(sessionWorkers);
}

/** The app's reports to analytics, on the white list of every feature's actions. */
function* analytics() {
  yield* analyticsSaga(analyticsSetup);
}

/** The routes app links act on: only an offer's details. Looked up per link, so the handler loads with the first. */
export const linkHandlerOf = (route: string | undefined): LinkHandler | undefined =>
  route === EOffersStack.PENDING_JOB_DETAILS ? handleLinkPendingJobOrder : undefined;

function* appLinks() {
  yield* watchLinking(linkHandlerOf);
}

/**
 * The root workers, in their fixed order: those that belong to no session (the sign-in forms and the
 * sign-out, start-up, analytics, the link channel that waits for a sign-in) and the session scope.
 */
export const rootWorkers: readonly (() => Generator)[] = [
  authSaga,
  appLaunchSaga,
  driverSession,
  analytics,
  appLinks,
  socialSignInSaga,
];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
