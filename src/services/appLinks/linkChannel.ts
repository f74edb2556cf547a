import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';

import { addressForLog } from '../linking/addressForLog';
import { logger } from '../logger';
import { parseDeepLink } from './parseDeepLink';
import type { DeepLink, LinkBus } from './types';

/**
 * The bus's links, parsed, with the link that started the app first. The channel keeps no queue: a
 * link that comes while its taker is busy with another is dropped. Closing it stops listening.
 */
export const createLinkChannel = (bus: LinkBus): EventChannel<DeepLink> =>
  eventChannel<DeepLink>((emit) => {
    let open = true;
    const pass = (url: string | null) => {
      if (!open || !url) return;
      try {
        emit(parseDeepLink(url));
      } catch (error) {
        // The query is left out of the log: an identity-provider link carries a sign-in token there.
        logger.error(`An app link could not be decoded: ${addressForLog(url)}`, error);
      }
    };
    const stopListening = bus.subscribe(pass);
    bus.getInitialLink().then(pass, (error: unknown) => logger.warn('The initial app link could not be read', error));
    return () => {
      open = false;
      stopListening();
    };
  }, buffers.none<DeepLink>());
