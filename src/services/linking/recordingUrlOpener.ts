import type { OpenableLink, UrlOpener } from './types';

export interface RecordingUrlOpener extends UrlOpener {
  /** Every address handed on, oldest first. */
  readonly opened: string[];
  clear(): void;
}

/** Opens nothing and records every address: the test fake, and the record the web build keeps. */
export const createRecordingUrlOpener = (): RecordingUrlOpener => {
  const opened: string[] = [];
  return {
    opened,
    open: (link: OpenableLink) => {
      opened.push(link.url);
    },
    clear: () => {
      opened.length = 0;
    },
  };
};
