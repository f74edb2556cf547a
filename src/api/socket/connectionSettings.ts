/** The query the server reads when a socket opens. */
export interface ConnectionQuery {
  accessToken: string;
  /** Left out when the phone has no push device token. */
  fcmToken?: string;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The scheme, host and port of the base address. Socket.IO reads a path after the host as a
 * namespace, while the back end serves its channel in the default one, so a path such as "/api"
 * must not reach the client library. (React Native's URL class cannot give the origin.)
 */
export const socketOriginOf = (baseUrl: string): string => ORIGIN.exec(baseUrl.trim())?.[0] ?? baseUrl;

export const connectionQueryOf = (accessToken: string, fcmToken: string | null | undefined): ConnectionQuery =>
  fcmToken ? { accessToken, fcmToken } : { accessToken };
