import type { Action } from '@reduxjs/toolkit';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { getWorkDayAction, toggleJobLoader } from '../state/actions';
import { jobLoadingSelector } from '../state/selectors';

/** How long the loader waits for a step's socket event before the work day is fetched instead. */
export const STEP_EVENT_WAIT_MS = 10_000;

const isLoaderOff = (action: Action) => toggleJobLoader.match(action) && !action.payload.loading;

/**
 * After a successful step the loader stays on until the step's socket event turns it off. A lost
 * event (a dropped socket) must not leave the screen covered: when the loader is still on
 * `STEP_EVENT_WAIT_MS` after the answer, the work day is fetched, which turns the loader off.
 */
export function* awaitStepEvent() {
  // The event may have come before the answer.
  const loading: boolean = yield select(jobLoadingSelector);
  if (!loading) return;
  const { timeUp } = yield race({ loaderOff: take(isLoaderOff), timeUp: delay(STEP_EVENT_WAIT_MS) });
  if (timeUp) yield put(getWorkDayAction());
}

/** The worker, followed by the wait for its step's socket event. */
export const withStepEventWait = <A>(worker: (action: A) => Generator) =>
  function* workerThenEventWait(action: A) {
    yield call(worker, action);
    yield call(awaitStepEvent);
  };
