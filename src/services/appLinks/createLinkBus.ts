import { logger } from '../logger';
import type { LinkBus, PlatformLinkSource } from './types';

/** A bus over the platform's links, to which the app can add its own. */
export const createLinkBus = (platform: PlatformLinkSource): LinkBus => {
  const ownListeners = new Set<(url: string) => void>();
  return {
    subscribe: (listener) => {
      ownListeners.add(listener);
      const stopPlatform = platform.subscribe(listener);
      return () => {
        ownListeners.delete(listener);
        stopPlatform();
      };
    },
    getInitialLink: () => platform.getInitialLink(),
    handIn: (url) => {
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
