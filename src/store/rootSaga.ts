import { contactPersonSaga } from '../features/account/contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../features/account/notificationSettings/notificationSettingsSaga';
import { authSaga, userSaga } from '../features/auth/session/authSaga';
import { socialSignInSaga } from '../features/auth/socialAuth/socialSignInSaga';
import { verificationProgressSaga } from '../features/auth/verificationProgress/verificationProgressSaga';
import { assignmentFlowSaga } from '../features/jobs/assignmentFlow/assignmentFlowSaga';
import { jobSaga } from '../features/jobs/sagas/jobSaga';
import { paymentFlowSaga } from '../features/pay/paymentFlow/paymentFlowSaga';
import { payDetailsSaga } from '../features/pay/paySummary/payDetailsSaga';
import { analyticsSaga } from '../services/analytics/analyticsSaga';
import { watchLinking } from '../services/appLinks/watchLinking';
import { appLaunchSaga } from './appLaunchSaga';
import { spawnAll } from './safeEffects';
import type { SessionWorker } from './sessionScope';
import { sessionScope } from './sessionScope';
import { socketSession } from './socketSession';

/**
 * The workers that fetch or write a driver's data, in their fixed order; each feature adds its own.
 * They run only inside a session (`sessionScope`), which starts them and cancels them at its end.
 */
export const sessionWorkers: readonly SessionWorker[] = [
  userSaga,
  jobSaga,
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

/**
 * The root workers, in their fixed order: those that belong to no session (the sign-in forms and the
 * sign-out, start-up, analytics, the link channel that waits for a sign-in) and the session scope.
 */
export const rootWorkers: readonly (() => Generator)[] = [
  authSaga,
  appLaunchSaga,
  driverSession,
  analyticsSaga,
  watchLinking,
  socialSignInSaga,
];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
