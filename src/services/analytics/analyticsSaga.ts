import type { UnknownAction } from '@reduxjs/toolkit';
import { call, fork, select } from 'redux-saga/effects';

import { didSignInAction, didSignUpAction } from '../../features/auth/session/actions';
import { userSelector } from '../../features/auth/session/selectors';
import type { AuthState } from '../../features/auth/session/types';
import type { ConfigState } from '../../store/config';
import { configSelector, screenDidOpenAction } from '../../store/config';
import { takeEvery } from '../../store/safeEffects';
import { logger } from '../logger';
import { isReportedAction } from './actionsWhiteList';
import { analyticsBackEnds } from './analyticsBackEnds';
import { firebaseParamsOf, formatFirebaseName, trimPrefix } from './eventNames';
import { guardedCall } from './guardedCall';
import { serializePayload } from './serializePayload';
import type { AnalyticsBackEnds } from './types';

const signedUpId = (action: UnknownAction): string | undefined => {
  if (!didSignInAction.match(action) && !didSignUpAction.match(action)) return undefined;
  const id = action.payload?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function* reportAction(backEnds: AnalyticsBackEnds, action: UnknownAction) {
  const user: AuthState = yield select(userSelector);
  const config: ConfigState = yield select(configSelector);
  const { payload } = action as { payload?: unknown };

  // The user id is set at sign-in and never cleared: a sign-out keeps it until the next sign-in.
  const userId = signedUpId(action);
  if (userId) {
    yield fork(guardedCall, 'Firebase user id', () => backEnds.firebase.setUserId(userId));
    yield fork(guardedCall, 'App Center user id', () => backEnds.appCenter.setUserId(userId));
  }
  if (screenDidOpenAction.match(action) && action.payload) {
    const { screenName, routeName } = action.payload;
    yield fork(guardedCall, 'Firebase screen view', () => backEnds.firebase.logScreenView(screenName, routeName));
  }

  // Firebase holds the user id set above, so its three "@" parameters say "null"; App Center's carry them.
  const firebaseName = formatFirebaseName(action.type);
  const firebaseParams = firebaseParamsOf(serializePayload(payload, undefined, undefined));
  yield call(guardedCall, `Firebase event ${firebaseName}`, () =>
    backEnds.firebase.logEvent(firebaseName, firebaseParams),
  );
  const description = trimPrefix(action.type);
  const properties = serializePayload(payload, config.firstInstallTime ?? undefined, user._id);
  yield call(guardedCall, `App Center event ${description}`, () =>
    backEnds.appCenter.trackEvent(description, properties),
  );
}

/**
 * Reports every white-listed action to both back ends, one run per action. The white-list lookup is
 * the pattern itself, so the many other actions cost one lookup each and start no run.
 */
export function* analyticsSaga(backEnds: AnalyticsBackEnds = analyticsBackEnds) {
  yield takeEvery(isReportedAction, function* reportRun(action: UnknownAction) {
    try {
      yield call(reportAction, backEnds, action);
    } catch (error) {
      logger.warn(`Analytics: "${action.type}" was not reported`, error);
    }
  });
}
