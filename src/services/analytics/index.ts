/** Parameters of an analytics event: names to texts. */
export type AnalyticsParams = Record<string, string>;

/** Events that parts of the app log directly, outside the reported actions. */
export const DRIVER_ON_DISPATCH_EVENT = 'driver_on_dispatch';

/**
 * Logs one event to Firebase Analytics. Never raises and never holds the caller up: a report that
 * fails goes to the error log only.
 *
 * Until the analytics back ends are wired in, nothing is reported.
 */
export const logFirebaseEvent = async (_name: string, _params?: AnalyticsParams): Promise<void> => undefined;
