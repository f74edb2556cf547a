import type { UnknownAction } from '@reduxjs/toolkit';
import { call, fork, select, takeEvery } from 'redux-saga/effects';

import { isRecord } from '../../api/recordReader';
import { screenDidOpenAction } from '../../ui/hooks/useScreenAnalyticsEffect';
import { logger } from '../logger';
import { analyticsBackEnds } from './analyticsBackEnds';
import { firebaseParamsOf, formatFirebaseName, trimPrefix } from './eventNames';
import { guardedCall } from './guardedCall';
import { serializePayload } from './serializePayload';
import type { AnalyticsBackEnds, AnalyticsSetup } from './types';

const signedUpId = (setup: AnalyticsSetup, action: UnknownAction): string | undefined => {
  if (!setup.signIns.some((kind) => kind.match(action))) return undefined;
  const id = isRecord(action.payload) ? action.payload._id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function* reportAction(setup: AnalyticsSetup, backEnds: AnalyticsBackEnds, action: UnknownAction) {
  const sessionUserId: string | undefined = yield select(setup.userIdOf);
  const firstInstallTime: number | undefined = yield select(setup.firstInstallTimeOf);
  const { payload } = action as { payload?: unknown };

  // The user id is set at sign-in and never cleared: a sign-out keeps it until the next sign-in.
  const userId = signedUpId(setup, action);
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
  const properties = serializePayload(payload, firstInstallTime ?? undefined, sessionUserId);
  yield call(guardedCall, `App Center event ${description}`, () =>
    backEnds.appCenter.trackEvent(description, properties),
  );
}

/**
 * Reports every white-listed action to both back ends, one run per action. The white-list lookup is
 * the pattern itself, so the many other actions cost one lookup each and start no run. A run ends
 * its own failure, so the watcher keeps taking actions.
 */
export function* analyticsSaga(setup: AnalyticsSetup, backEnds: AnalyticsBackEnds = analyticsBackEnds) {
  yield takeEvery(setup.isReported, function* reportRun(action: UnknownAction) {
    try {
      yield call(reportAction, setup, backEnds, action);
    } catch (error) {
      logger.warn(`Analytics: "${action.type}" was not reported`, error);
    }
  });
}
