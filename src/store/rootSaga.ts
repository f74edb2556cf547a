import { socketSaga } from '../api/socket/socketSaga';
import { contactPersonSaga } from '../features/account/contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../features/account/notificationSettings/notificationSettingsSaga';
import { socialSignInSaga } from '../features/auth/socialAuth/socialSignInSaga';
import { verificationProgressSaga } from '../features/auth/verificationProgress/verificationProgressSaga';
import { assignmentFlowSaga } from '../features/jobs/assignmentFlow/assignmentFlowSaga';
import { jobSaga } from '../features/jobs/sagas/jobSaga';
import { paymentFlowSaga } from '../features/pay/paymentFlow/paymentFlowSaga';
import { payDetailsSaga } from '../features/pay/paySummary/payDetailsSaga';
import { analyticsSaga } from '../services/analytics/analyticsSaga';
import { watchLinking } from '../services/appLinks/watchLinking';
import { appLaunchSaga } from './appLaunchSaga';
import { authSaga } from './auth/authSaga';
import { spawnAll } from './safeEffects';

// The root workers, in their fixed order; each feature adds its own.
export const rootWorkers: readonly (() => Generator)[] = [
  authSaga,
  appLaunchSaga,
  jobSaga,
  socketSaga,
  payDetailsSaga,
  analyticsSaga,
  verificationProgressSaga,
  watchLinking,
  socialSignInSaga,
  assignmentFlowSaga,
  contactPersonSaga,
  notificationSettingsSaga,
  paymentFlowSaga,
];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
