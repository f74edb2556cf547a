import type { Action } from '@reduxjs/toolkit';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { getCurrentRouteName, navigate, untilRouteReachable } from '../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../navigation/routes';
import type { AlertButton } from '../../../services/alert';
import { showAlert } from '../../../services/alert';
import type { DeepLink } from '../../../services/appLinks/types';
import { logger } from '../../../services/logger';
import { didSignInAction } from '../../auth/session/actions';
import { userSelector } from '../../auth/session/selectors';
import type { AuthState } from '../../auth/session/types';
import { getVerificationProgressAction } from '../../auth/verificationProgress/actions';
import { getPendingJobsAction, pendingJobsRequestEndedAction, setPendingJobsAction } from '../state/actions';
import { pendingJobByIdSelector } from '../state/selectors';
import type { JobOrder, PendingJobsQuery } from '../types';

export const ORDER_GONE_TITLE = 'Sorry, looks like the order is no longer available';
export const SHOW_ME_MORE = 'Show me more';

/** How long the link waits for its offer's page before it gives up quietly. */
export const LINKED_OFFER_TIME_LIMIT_MS = 30_000;

let requestCount = 0;
const nextRequestId = (): string => {
  requestCount += 1;
  return `app-link-${requestCount}`;
};

export const linkedOfferQuery = (jobOrderId: string): PendingJobsQuery => ({
  jobOrderId,
  latitude: 0,
  longitude: 0,
  distance: 0,
  skip: 0,
  limit: 1,
  address: '',
  favouriteMode: false,
});

// An order's id is 24 hexadecimal characters: anything else names no order, and is not sent.
const ORDER_ID_FORM = /^[0-9a-f]{24}$/i;
export const isOrderIdForm = (text: string): boolean => ORDER_ID_FORM.test(text);

const answerTo =
  (requestId: string) =>
  (action: Action): boolean =>
    setPendingJobsAction.match(action) && action.meta.requestId === requestId;

const endOf =
  (requestId: string) =>
  (action: Action): boolean =>
    pendingJobsRequestEndedAction.match(action) && action.meta.requestId === requestId;

/**
 * Asks for the linked offer alone and waits for the page of that request. The favourite patches and
 * the Offers screen's searches put pages too, and the job worker never lets a search replace this
 * request; without its page (the request failed, or the time ran out) there is no answer.
 */
function* fetchLinkedOffer(jobOrderId: string) {
  yield put(setPendingJobsAction({ count: 0, data: [] }));
  yield put(getVerificationProgressAction());
  const requestId = nextRequestId();
  yield put(getPendingJobsAction(linkedOfferQuery(jobOrderId), requestId));

  const { page }: { page?: Action } = yield race({
    page: take(answerTo(requestId)),
    ended: take(endOf(requestId)),
    timedOut: delay(LINKED_OFFER_TIME_LIMIT_MS),
  });
  if (!page) return { answered: false as const };
  // Read now, from the page as the job slice has taken it: a search may replace the list later.
  const offer: JobOrder | undefined = yield select(pendingJobByIdSelector(jobOrderId));
  return { answered: true as const, offer };
}

/**
 * Opens the linked offer's details once the driver is signed in, or says the order is gone. A link
 * whose id is not of an order's form is answered at once, without asking the back end. Without an
 * answer to its own request the link ends quietly; a failed request has shown its message already.
 */
export function* handleLinkPendingJobOrder({ params }: DeepLink) {
  const jobOrderId = params.jobOrderId;
  if (!jobOrderId) {
    logger.error('handleLinkPendingJobOrder: missing jobOrderId parameter');
    return;
  }

  const user: AuthState = yield select(userSelector);
  if (!user.accessToken) yield take(didSignInAction);

  let offer: JobOrder | undefined;
  if (isOrderIdForm(jobOrderId)) {
    const linked: { answered: boolean; offer?: JobOrder } = yield call(fetchLinkedOffer, jobOrderId);
    if (!linked.answered) return;
    offer = linked.offer;
  }

  // A link that waited for a sign-in gets its page while the tabs are still being drawn.
  yield call(untilRouteReachable, EOffersStack.PENDING_JOB_DETAILS);
  if (offer) {
    // Only the id is taken from the link: its other parameters are outside input. The offer comes
    // along, so that the details show it even when a search has replaced the list meanwhile.
    yield call(navigate, EOffersStack.PENDING_JOB_DETAILS, { jobOrderId, jobOrder: offer });
    return;
  }

  const currentRoute: string | undefined = yield call(getCurrentRouteName);
  const buttons: AlertButton[] | undefined =
    currentRoute === ETab.OFFERS ? undefined : [{ text: SHOW_ME_MORE, onPress: () => navigate(ETab.OFFERS, {}) }];
  yield call(showAlert, ORDER_GONE_TITLE, undefined, buttons);
}
