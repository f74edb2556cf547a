import type { AnalyticsBackEnds, AnalyticsParams } from './types';

/** One call that reached a back end. */
export type RecordedAnalyticsCall =
  | { backEnd: 'firebase' | 'appCenter'; call: 'event'; name: string; params: AnalyticsParams }
  | { backEnd: 'firebase' | 'appCenter'; call: 'userId'; userId: string }
  | { backEnd: 'firebase'; call: 'screenView'; screenName: string | undefined; screenClass: string };

export interface RecordingBackEnds extends AnalyticsBackEnds {
  /** Every call, oldest first. */
  readonly calls: RecordedAnalyticsCall[];
  clear(): void;
}

/**
 * Sends nothing and records every call: the browser's back end, which the browser tests read, and
 * the one of the unit tests. `onCall` hears each call as it is recorded.
 */
export const createRecordingBackEnds = (
  onCall?: (calls: readonly RecordedAnalyticsCall[]) => void,
): RecordingBackEnds => {
  const calls: RecordedAnalyticsCall[] = [];
  const record = async (entry: RecordedAnalyticsCall): Promise<void> => {
    calls.push(entry);
    onCall?.(calls);
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    firebase: {
      logEvent: (name, params) => record({ backEnd: 'firebase', call: 'event', name, params: { ...params } }),
      setUserId: (userId) => record({ backEnd: 'firebase', call: 'userId', userId }),
      logScreenView: (screenName, screenClass) =>
        record({ backEnd: 'firebase', call: 'screenView', screenName, screenClass }),
    },
    appCenter: {
      trackEvent: (name, properties) =>
        record({ backEnd: 'appCenter', call: 'event', name, params: { ...properties } }),
      setUserId: (userId) => record({ backEnd: 'appCenter', call: 'userId', userId }),
    },
  };
};
