import { socketSaga } from '../api/socket/socketSaga';
import { contactPersonSaga } from '../features/account/contactPerson/contactPersonSaga';
import { notificationSettingsSaga } from '../features/account/notificationSettings/notificationSettingsSaga';
import { jobSaga } from '../features/jobs/sagas/jobSaga';
import { appLaunchSaga } from './appLaunchSaga';
import { authSaga } from './auth/authSaga';
import { spawnAll } from './safeEffects';

// The root workers, in their fixed order; each feature adds its own.
export const rootWorkers: readonly (() => Generator)[] = [
  authSaga,
  appLaunchSaga,
  jobSaga,
  socketSaga,
  contactPersonSaga,
  notificationSettingsSaga,
];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
