export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

/** Settles like the given promise, or fails with `message` once `limitMs` have passed. */
export const withTimeLimit = <T>(promise: Promise<T>, limitMs: number, message: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(message)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export interface TimedRequest {
  url: string;
  init?: RequestInit;
  limitMs: number;
  /** The failure's message when no whole answer came within the limit. */
  timeoutMessage: string;
  /** The caller's own end of the request: an abort there aborts the request too. */
  signal?: AbortSignal;
}

/**
 * One request whose answer, body included, is read by `read` within the limit. At the limit the
 * request is aborted; the race still ends the call where a fetch implementation ignores the abort,
 * and a body that stops half-way counts as no answer.
 */
export const fetchWithTimeLimit = <T>(
  { url, init, limitMs, timeoutMessage, signal }: TimedRequest,
  read: (response: Response) => Promise<T>,
): Promise<T> => {
  const controller = new AbortController();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', () => controller.abort(), { once: true });
  const exchange = async (): Promise<T> => read(await fetch(url, { ...init, signal: controller.signal }));
  return withTimeLimit(exchange(), limitMs, timeoutMessage).finally(() => controller.abort());
};
