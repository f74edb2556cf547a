import { analyticsBackEnds } from './analyticsBackEnds';
import { guardedCall } from './guardedCall';
import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

/** Events that parts of the app log directly, outside the reported actions. */
export const DRIVER_ON_DISPATCH_EVENT = 'driver_on_dispatch';

/** Logs one event to Firebase Analytics. Never raises: a report that fails goes to the error log only. */
export const logFirebaseEvent = (name: string, params: AnalyticsParams = {}): Promise<void> =>
  guardedCall(`Firebase event ${name}`, () => analyticsBackEnds.firebase.logEvent(name, params));
