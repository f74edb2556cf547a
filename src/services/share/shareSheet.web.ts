import { logger } from '../logger';
import type { ShareOutcome } from './types';

/**
 * A browser offers a share sheet through the Web Share interface, where it has one. Without it,
 * or when the browser refuses to open it, the caller shows the message for copying instead.
 * A dismissed sheet counts as shown.
 */
export const shareMessage = async (message: string): Promise<ShareOutcome> => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ text: message });
    return 'sheet';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'sheet';
    logger.warn('The browser did not open its share sheet', error);
    return 'unavailable';
  }
};
