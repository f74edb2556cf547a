import { WEB_URL } from '../../../api/settings';
import { logFirebaseEvent } from '../../../services/analytics';
import { logger } from '../../../services/logger';
import type { WebViewPageMessage } from '../../../ui/webView';
import { openSeal } from './channelSeal';
import { parseMessage } from './protocol';
import type { WebBridgeHandler, WebBridgeSubscriptions } from './types';
import { EOutputMessage } from './types';
import { isFromWebApplication } from './webAppOrigin';

/** What the bridge knows beside the message itself. */
export interface BridgeView {
  /** The key of the channel the bridge sealed in the page (`channelSeal`). */
  sealKey: string;
  /** The web view's top page, as its navigation events last named it. */
  topPageUrl: string;
}

export const DRIVER_ACCOUNT_CREATED_EVENT = 'driver_account_created';

/** The kinds a page may post, each handed to its handler. */
const INPUT_KINDS: readonly string[] = [
  EOutputMessage.INPUT_USER_DID_REGISTER_ACTION,
  EOutputMessage.INPUT_AUTH_SOCIAL_ACTION,
  EOutputMessage.INPUT_FUNDING_SOURCE_CREATED,
  EOutputMessage.INPUT_ERROR,
  EOutputMessage.INPUT_UNKNOWN,
];

/** The page's own handler for a kind; never one the map inherits ("toString" finds nothing). */
const handlerFor = (subscriptions: WebBridgeSubscriptions, type: string): WebBridgeHandler | undefined =>
  INPUT_KINDS.includes(type) && Object.prototype.hasOwnProperty.call(subscriptions, type)
    ? subscriptions[type as EOutputMessage]
    : undefined;

/**
 * Handles one page message: only a page of the web application is heard (`isFromWebApplication`),
 * and a message reaches the handler of its kind. Nothing it does can stop the bridge: a failure, a
 * handler's own thrown or rejected one included, is logged and the next message is handled as usual.
 */
export const handleMessage = async (
  event: WebViewPageMessage,
  subscriptions: WebBridgeSubscriptions,
  view: BridgeView,
): Promise<void> => {
  try {
    const opened = openSeal(event.data, view.sealKey);
    const source = { message: event, sealed: opened?.sealed ?? false, topPageUrl: view.topPageUrl };
    if (!opened || !isFromWebApplication(source, WEB_URL)) {
      logger.warn(`Dropped a message from a page outside the web application (${event.origin || 'no origin'})`);
      return;
    }
    const { type, payload } = parseMessage(opened.data);
    const handler = handlerFor(subscriptions, type);
    if (!handler) return;
    if (type === EOutputMessage.INPUT_USER_DID_REGISTER_ACTION) void logFirebaseEvent(DRIVER_ACCOUNT_CREATED_EVENT);
    await handler(payload);
  } catch (failure) {
    logger.error('A web page message could not be handled', failure);
  }
};
