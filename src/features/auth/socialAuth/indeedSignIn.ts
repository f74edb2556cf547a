import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, spawn, take } from 'redux-saga/effects';

import * as settings from '../../../api/settings';
import type { LinkBus } from '../../../services/appLinks';
import { parseDeepLink } from '../../../services/appLinks';
import type { IdentitySignInResult } from '../../../services/identity';
import { identityService } from '../../../services/identity';
import { signInBrowser } from '../../../services/identity/providers';
import { logger } from '../../../services/logger';
import { describeFailure } from './signInFailure';

export const INDEED_LINK_ROUTE = 'oauth-indeed';
/** How long after its start an Indeed sign-in takes its return link. */
export const INDEED_SIGN_IN_TIME_LIMIT_MS = 10 * 60 * 1000;
export const INDEED_SIGN_IN_EXPIRED_MESSAGE = 'The Indeed sign-in was not finished in time';

/**
 * Indeed's authorize page. The redirect address is a setting of the environment and goes in as it
 * is, as Indeed matches it against the registered one; the scope's "+" are its blanks.
 */
export const indeedAuthorizeUrl = (): string => {
  const { clientId, oauthRedirectUrl } = settings.INDEED_CONFIG;
  const host = settings.INDEED_SIGN_IN_URL.replace(/\/+$/, '');
  return (
    `${host}/oauth/v2/authorize?client_id=${encodeURIComponent(clientId)}&redirect_uri=${oauthRedirectUrl}` +
    '&response_type=code&scope=email+offline_access+employer_access'
  );
};

type IndeedEvent = { kind: 'link'; customToken: string } | { kind: 'expired' };

/**
 * This attempt's own listener on the app links: it hears only the "oauth-indeed" links with a
 * token, and only until the time limit; closing it stops listening.
 */
const indeedLinkChannel = (bus: LinkBus): EventChannel<IndeedEvent> =>
  eventChannel<IndeedEvent>((emit) => {
    const stopListening = bus.subscribe((url) => {
      let route: string | undefined;
      let customToken: string | undefined;
      try {
        ({
          route,
          params: { firebaseToken: customToken },
        } = parseDeepLink(url));
      } catch {
        return; // An undecodable link is the link worker's to report.
      }
      if (route === INDEED_LINK_ROUTE && customToken) emit({ kind: 'link', customToken });
    });
    const timer = setTimeout(() => emit({ kind: 'expired' }), INDEED_SIGN_IN_TIME_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, buffers.none<IndeedEvent>());

// Detached from the attempt: a newer request leaves the browser open, and the link it comes back
// with then finds no listener of an attempt.
function* openIndeedPage(bus: LinkBus) {
  try {
    const returnedLink: string | null = yield call(signInBrowser.openSignInPage, indeedAuthorizeUrl());
    if (returnedLink) bus.handIn(returnedLink);
  } catch (error) {
    logger.warn(`signInIndeed: the sign-in page could not be opened: ${describeFailure(error)}`);
  }
}

/**
 * Indeed's OAuth page in the system browser; the back end finishes the exchange and sends the
 * driver back with an "oauth-indeed" link holding a custom token of the identity service. Only a
 * link that comes while this attempt is pending, within its time limit, signs in, and only once:
 * a link from another page or app must not sign the driver in to another account. Other links,
 * before or after, reach no attempt (the link worker logs them as routes it does not handle).
 */
export function* signInIndeed(bus: LinkBus) {
  const channel: EventChannel<IndeedEvent> = yield call(indeedLinkChannel, bus);
  try {
    yield spawn(openIndeedPage, bus);
    while (true) {
      const event: IndeedEvent = yield take(channel);
      if (event.kind === 'expired') throw new Error(INDEED_SIGN_IN_EXPIRED_MESSAGE);
      try {
        const result: IdentitySignInResult = yield call(identityService.signInWithCustomToken, event.customToken);
        return result;
      } catch (failure) {
        logger.warn(`signInIndeed: the sign-in link could not be used: ${describeFailure(failure)}`);
      }
    }
  } finally {
    channel.close();
  }
}
