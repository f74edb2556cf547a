import { createRecordingUrlOpener } from './recordingUrlOpener';
import type { UrlOpener } from './types';

/** The window-level list of every address the app opened, read by the browser tests. */
export const OPENED_LINKS_KEY = '__openedLinks';

declare global {
  interface Window {
    [OPENED_LINKS_KEY]?: string[];
  }
}

const recording = createRecordingUrlOpener();

/**
 * In a browser every address is recorded; web pages open in a new tab, cut off from the app's page.
 * Phone calls, text messages and e-mails are only recorded: a browser has no dialler, and a test
 * must never follow them.
 */
export const urlOpener: UrlOpener = {
  open: (link) => {
    recording.open(link);
    window[OPENED_LINKS_KEY] = [...recording.opened];
    if (link.scheme === 'http' || link.scheme === 'https') window.open(link.url, '_blank', 'noopener,noreferrer');
  },
};
