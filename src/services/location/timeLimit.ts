import { InteractionManager } from 'react-native';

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

/**
 * Resolves once current interactions and animations have finished, but after `limitMs` at the
 * latest: on the web a looping animation holds an interaction handle for as long as it runs, and
 * a position read waiting behind it would never start.
 */
export const afterInteractions = (limitMs: number): Promise<void> =>
  new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      task.cancel();
      finish();
    }, limitMs);
    const task = InteractionManager.runAfterInteractions(finish);
  });
