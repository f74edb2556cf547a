import { addressParts, originOf } from './pageOrigin';
import type { WebViewPageMessage } from './types';

/**
 * An origin and nothing more, as the message listener names a frame: no path, query or fragment
 * ("https://host:8443"), or "null" for a frame of an opaque origin (a sandbox, a data: address).
 */
const isOriginAlone = (address: string): boolean =>
  address === 'null' || (addressParts(address)?.path === '' && !/[?#]/.test(address));

/**
 * A message as react-native-webview reports it, read for what its `url` really says on each platform:
 * - iOS: the address of the frame that posted (`frameInfo.request.URL`).
 * - Android with the WebView's message listener (every current Android System WebView): the posting
 *   frame's origin only, without a path ("https://web.tavro.test").
 * - Android without it (old WebViews, through a JavaScript interface that every frame can reach):
 *   the top page's address (`WebView.getUrl()`, which always has a path), whichever frame posted.
 */
export const nativePageMessage = (
  data: unknown,
  url: string | null | undefined,
  platform: string,
): WebViewPageMessage => {
  const address = url ?? '';
  const origin = originOf(address) ?? '';
  if (platform !== 'android') return { data, origin, sender: { kind: 'frame', url: address } };
  if (isOriginAlone(address)) return { data, origin, sender: { kind: 'frameOrigin' } };
  return { data, origin, sender: { kind: 'topPage', url: address } };
};
