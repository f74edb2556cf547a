import { socketSaga } from '../api/socket/socketSaga';
import { jobSaga } from '../features/jobs/sagas/jobSaga';
import { payDetailsSaga } from '../features/pay/paySummary/payDetailsSaga';
import { appLaunchSaga } from './appLaunchSaga';
import { authSaga } from './auth/authSaga';
import { spawnAll } from './safeEffects';

// The root workers, in their fixed order; each feature adds its own.
export const rootWorkers: readonly (() => Generator)[] = [authSaga, appLaunchSaga, jobSaga, socketSaga, payDetailsSaga];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
