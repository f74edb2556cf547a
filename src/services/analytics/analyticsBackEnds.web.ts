import type { RecordedAnalyticsCall } from './recordingBackEnds';
import { createRecordingBackEnds } from './recordingBackEnds';

/** The window-level list of every analytics call the app made, read by the browser tests. */
export const ANALYTICS_EVENTS_KEY = '__analyticsEvents';

declare global {
  interface Window {
    [ANALYTICS_EVENTS_KEY]?: RecordedAnalyticsCall[];
  }
}

// A browser reports to no analytics service: every call is recorded in the page instead.
export const analyticsBackEnds = createRecordingBackEnds((calls) => {
  window[ANALYTICS_EVENTS_KEY] = [...calls];
});
