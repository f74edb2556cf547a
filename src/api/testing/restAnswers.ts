import { apiClient } from '../apiClient';

const METHODS = ['get', 'deleteMethod', 'post', 'put', 'patch'] as const;

/**
 * Follows every call the workers make through the REST client, so that a test can wait until the
 * answers have come back (also the ones a cancelled worker no longer waits for) instead of waiting
 * for a while.
 */
export const followRestCalls = () => {
  const spies = METHODS.map((method) => jest.spyOn(apiClient, method));
  return {
    /** Settles once every call made so far has been answered or has failed. */
    answered: async () => {
      const calls = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as Promise<unknown>));
      await Promise.allSettled(calls);
      // The workers still waiting resume on the same answers first.
      await Promise.resolve();
    },
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};
