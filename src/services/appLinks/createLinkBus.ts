import { logger } from '../logger';
import type { LinkBus, PlatformLinkSource } from './types';

/**
 * A bus over the platform's links, to which the app can add its own. A link handed in before the
 * start-up link is first asked for (the tap on a push that started the app, delivered while the app
 * loads) is kept, and is then the link that started the app.
 */
export const createLinkBus = (platform: PlatformLinkSource): LinkBus => {
  const ownListeners = new Set<(url: string) => void>();
  let startingLinkTaken = false;
  let heldLink: string | null = null;
  return {
    subscribe: (listener) => {
      ownListeners.add(listener);
      const stopPlatform = platform.subscribe(listener);
      return () => {
        ownListeners.delete(listener);
        stopPlatform();
      };
    },
    getInitialLink: () => {
      const held = startingLinkTaken ? null : heldLink;
      startingLinkTaken = true;
      heldLink = null;
      return held ? Promise.resolve(held) : platform.getInitialLink();
    },
    handIn: (url) => {
      if (!startingLinkTaken) heldLink = url;
      for (const listener of [...ownListeners]) {
        try {
          listener(url);
        } catch (error) {
          logger.error('An app link listener failed', error);
        }
      }
    },
  };
};
