import { WEB_URL } from '../../../api/settings';
import { logFirebaseEvent } from '../../../services/analytics';
import { logger } from '../../../services/logger';
import type { WebViewPageMessage } from '../../../ui/webView';
import { parseMessage } from './protocol';
import type { WebBridgeHandler, WebBridgeSubscriptions } from './types';
import { EOutputMessage } from './types';
import { isFromWebApplication } from './webAppOrigin';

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
 * Handles one page message: only a page of the web application is heard, and a message reaches
 * the handler of its kind. Nothing it does can stop the bridge: a failure, a handler's own thrown
 * or rejected one included, is logged and the next message is handled as usual.
 */
export const handleMessage = async (
  event: WebViewPageMessage,
  subscriptions: WebBridgeSubscriptions,
): Promise<void> => {
  try {
    if (!isFromWebApplication(event, WEB_URL)) {
      logger.warn(`Dropped a message from a page outside the web application (${event.origin})`);
      return;
    }
    const { type, payload } = parseMessage(event.data);
    const handler = handlerFor(subscriptions, type);
    if (!handler) return;
    if (type === EOutputMessage.INPUT_USER_DID_REGISTER_ACTION) void logFirebaseEvent(DRIVER_ACCOUNT_CREATED_EVENT);
    await handler(payload);
  } catch (failure) {
    logger.error('A web page message could not be handled', failure);
  }
};
