import type { WebViewPageMessage } from '../../../ui/webView';
import { addressParts, originOf } from '../../../ui/webView';

// Path segments that would climb out of the web application's path once resolved.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** The base path without its closing "/": "" for an address at the site root. */
const basePathOf = (path: string): string => path.replace(/\/+$/, '');

/** Whether the path lies under the base path, on a segment boundary: "/application" is not under "/app". */
const isUnderPath = (path: string, basePath: string): boolean => {
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return false;
  return path === basePath || path.startsWith(`${basePath}/`);
};

/**
 * Whether an address is a page of the web application at `webUrl`: the same origin, compared as
 * parsed origins (scheme, host and port), no user info, and a path under the application's path.
 */
export const isUnderWebApplication = (address: string, webUrl: string): boolean => {
  const application = addressParts(webUrl);
  const page = addressParts(address);
  return (
    application !== null &&
    !application.hasUserInfo &&
    page !== null &&
    !page.hasUserInfo &&
    page.origin === application.origin &&
    isUnderPath(page.path, basePathOf(application.path))
  );
};

/** A page message with what the bridge knows of where it came from. */
export interface MessageSource {
  message: Pick<WebViewPageMessage, 'origin' | 'sender'>;
  /** Whether it came through the channel the bridge sealed in the application's top frame (`channelSeal`). */
  sealed: boolean;
  /** The web view's top page, as its navigation events last named it. */
  topPageUrl: string;
}

/**
 * The source rule: a message is the web application's only while the web view's top page is one of
 * its pages, and only when the platform's word on the posting frame also points at the application:
 * - the frame's own address (iOS): a page of the application;
 * - the frame's origin alone (Android's message listener): the application's origin. The path of a
 *   frame of that origin cannot be told, and needs no telling: a page of the same origin can reach
 *   into the application's pages in any case;
 * - the top page's address for any frame (old Android WebViews): a page of the application, and the
 *   message sealed. Every frame there can reach the platform's channel, but only the top frame of
 *   the application's origin holds the sealed one, whose key frames of other origins cannot read.
 */
export const isFromWebApplication = ({ message, sealed, topPageUrl }: MessageSource, webUrl: string): boolean => {
  if (!isUnderWebApplication(topPageUrl, webUrl)) return false;
  const { sender } = message;
  switch (sender.kind) {
    case 'frame':
      return isUnderWebApplication(sender.url, webUrl) && originOf(message.origin) === originOf(sender.url);
    case 'frameOrigin':
      return originOf(message.origin) === originOf(webUrl);
    case 'topPage':
      return sealed && isUnderWebApplication(sender.url, webUrl);
  }
};
