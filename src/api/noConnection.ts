// A call that gets no answer at all (no network, a dropped connection, a host that cannot be
// reached) fails with the platform's own text: "Failed to fetch" in a browser, "Network request
// failed" on the phones. That tells a driver on the road nothing, so it is told in one sentence of
// the app's own.

export const NO_CONNECTION_MESSAGE = 'No connection. Check your signal and try again.';

/** A call that went out and got no answer. */
export class NoConnectionError extends Error {
  constructor(readonly reason?: unknown) {
    super(NO_CONNECTION_MESSAGE);
    this.name = 'NoConnectionError';
  }
}

// What the platforms' HTTP clients raise, as a TypeError, when a request gets no answer.
const PLATFORM_NO_ANSWER_TEXTS = [
  'Failed to fetch',
  'Network request failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];

/** Whether a failure is a call that got no answer, the app's own or the platform's. */
export const isNoConnection = (failure: unknown): boolean =>
  failure instanceof NoConnectionError ||
  (failure instanceof TypeError && PLATFORM_NO_ANSWER_TEXTS.includes(failure.message));
