import type { EventChannel } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, take } from 'redux-saga/effects';

import { logger } from '../logger';
import { linkBus } from './linkBus';
import { createLinkChannel } from './linkChannel';
import type { DeepLink, LinkBus, LinkHandler } from './types';

/**
 * From the first restore on, takes app links one at a time: each is handled to its end before the
 * next is taken, and links that come meanwhile are dropped. Only a route that `handlerOf` gives a
 * handler for is acted on; the app's routes are its assembly's.
 */
export function* watchLinking(
  handlerOf: (route: string | undefined) => LinkHandler | undefined,
  bus: LinkBus = linkBus,
) {
  yield take(REHYDRATE);
  const channel: EventChannel<DeepLink> = yield call(createLinkChannel, bus);
  try {
    while (true) {
      const link: DeepLink = yield take(channel);
      try {
        const handle = handlerOf(link.route);
        if (handle) yield call(handle, link);
        else logger.warn(`watchLinking: invalid link route: [${link.route}]`);
      } catch (error) {
        logger.error('watchLinking: the link could not be handled', error);
      }
    }
  } finally {
    channel.close();
  }
}
