import { appLaunchSaga } from './appLaunchSaga';
import { spawnAll } from './safeEffects';

// The root workers, in their fixed order; each feature adds its own.
export const rootWorkers: readonly (() => Generator)[] = [appLaunchSaga];

export function* rootSaga() {
  yield* spawnAll(rootWorkers);
}
