/**
 * A browser gets no pushes for this app (no push service is set up for the web build), so there is
 * nothing to configure, and no permission is asked for that nothing would use.
 */
export const initializePushNotifications = (): void => undefined;
