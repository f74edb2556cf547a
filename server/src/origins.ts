// The stand-in answers pages of this machine only: the app served from its own port, or the Expo
// dev server on another loopback port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const isLoopbackOrigin = (origin: string | undefined): boolean =>
  origin === undefined || LOOPBACK_ORIGIN.test(origin);

export const loopbackOriginCheck = (
  origin: string | undefined,
  callback: (error: Error | null, allow: boolean) => void,
) => callback(null, isLoopbackOrigin(origin));
