import type { WebViewPageMessage } from './types';

/** The parts of a browser `message` event the filter reads. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/** The frame's current address, or null when it belongs to another origin (the browser refuses to tell). */
export const readableAddress = (frameWindow: Window): string | null => {
  try {
    return frameWindow.location.href;
  } catch {
    return null;
  }
};

/**
 * A message for the frame's owner, or null when it did not come from the frame's own window:
 * the app's page also hears its own messages, other frames' and other windows', which must never
 * pass for the page's. The origin is the one the browser stamped on the event, not the page's word;
 * the frame's address goes with it only while the browser lets the app read it (the app's own origin).
 */
export const frameMessage = (
  event: FrameMessageEvent,
  frameWindow: Window | null | undefined,
): WebViewPageMessage | null => {
  if (!frameWindow || event.source !== frameWindow) return null;
  const url = readableAddress(frameWindow);
  return {
    data: event.data,
    origin: event.origin,
    sender: url === null ? { kind: 'frameOrigin' } : { kind: 'frame', url },
  };
};
