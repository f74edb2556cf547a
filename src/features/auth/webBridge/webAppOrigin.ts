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
 * Whether a page message comes from a page of the web application at `webUrl`: the same origin,
 * compared as parsed origins (scheme, host and port), no user info, and a path under the
 * application's path. Where the platform keeps the page's address from the app (a browser frame of
 * another origin), the origin the platform stamped on the message alone decides.
 */
export const isFromWebApplication = (message: Pick<WebViewPageMessage, 'origin' | 'url'>, webUrl: string): boolean => {
  const application = addressParts(webUrl);
  if (!application || application.hasUserInfo) return false;
  if (originOf(message.origin) !== application.origin) return false;
  if (message.url === null) return true;
  const page = addressParts(message.url);
  return (
    page !== null &&
    !page.hasUserInfo &&
    page.origin === application.origin &&
    isUnderPath(page.path, basePathOf(application.path))
  );
};

/** Whether an address is of the web application's origin: the only pages that may receive the session. */
export const isWebApplicationOrigin = (address: string, webUrl: string): boolean => {
  const origin = originOf(webUrl);
  return origin !== null && originOf(address) === origin;
};
