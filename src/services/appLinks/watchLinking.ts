import type { EventChannel } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { call, take } from 'redux-saga/effects';

import { EOffersStack } from '../../navigation/routes';
import { logger } from '../logger';
import { handleLinkPendingJobOrder } from './handleLinkPendingJobOrder';
import { createLinkChannel } from './linkChannel';
import { linkBus } from './linkBus';
import type { DeepLink, LinkBus } from './types';

/**
 * From the first restore on, takes app links one at a time: each is handled to its end before the
 * next is taken, and links that come meanwhile are dropped. Only "Pending Job Details" is acted on.
 */
export function* watchLinking(bus: LinkBus = linkBus) {
  yield take(REHYDRATE);
  const channel: EventChannel<DeepLink> = yield call(createLinkChannel, bus);
  try {
    while (true) {
      const link: DeepLink = yield take(channel);
      try {
        if (link.route === EOffersStack.PENDING_JOB_DETAILS) yield call(handleLinkPendingJobOrder, link);
        else logger.warn(`watchLinking: invalid link route: [${link.route}]`);
      } catch (error) {
        logger.error('watchLinking: the link could not be handled', error);
      }
    }
  } finally {
    channel.close();
  }
}
