import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { call, cancel, delay, fork, join, put, race, select, take } from 'redux-saga/effects';

import { isSessionEndMarker } from '../../../api/apiClient';
import { logger } from '../../../services/logger';
import { isolated } from '../../../store/safeEffects';
import {
  getWorkDayAction,
  handleBreakdownEndedAction,
  handleBreakdownStartedAction,
  handleBreakEndedAction,
  handleBreakStartedAction,
  handleClockInLoggedAction,
  handleClockInOverrideRequestedAction,
  handleClockOutLoggedAction,
  handleClockOutOverrideRequestedAction,
  handleStopAddedAction,
  setWorkDayAction,
  workDayFetchEndedAction,
  workDayStepEndedAction,
  workDayStepStartedAction,
} from './actions';
import { stepUnderWaySelector, workDaySelector } from './selectors';
import type { WorkDay } from './types';

// Every work-day step runs one way: one at a time, its request, then a wait for its own socket
// event of at most `STEP_EVENT_WAIT_MS`, after which the work day is fetched. A refused step fetches
// the work day too, and when the back end's day shows the step done already, the refusal was only
// a repeat and is not shown.

/** How long a step waits for its own socket event before the work day is fetched instead. */
export const STEP_EVENT_WAIT_MS = 10_000;

export interface WorkDayStepRule {
  /** The action of the socket event that tells the step was logged. */
  ownEvent: { match: (action: unknown) => boolean };
  /** Whether the back end's day shows the step done; a step without one always reports its refusal. */
  doneIn?: (workDay: WorkDay | null) => boolean;
}

const isOpen = (workDay: WorkDay | null) => workDay !== null;
const isClosed = (workDay: WorkDay | null) => workDay === null;

export const CLOCK_IN_STEP: WorkDayStepRule = { ownEvent: handleClockInLoggedAction, doneIn: isOpen };
export const CLOCK_IN_OVERRIDE_STEP: WorkDayStepRule = {
  ownEvent: handleClockInOverrideRequestedAction,
  doneIn: isOpen,
};
export const CLOCK_OUT_STEP: WorkDayStepRule = { ownEvent: handleClockOutLoggedAction, doneIn: isClosed };
export const CLOCK_OUT_OVERRIDE_STEP: WorkDayStepRule = {
  ownEvent: handleClockOutOverrideRequestedAction,
  doneIn: isClosed,
};
export const START_BREAK_STEP: WorkDayStepRule = {
  ownEvent: handleBreakStartedAction,
  doneIn: (workDay) => Boolean(workDay?.activeBreak),
};
export const END_BREAK_STEP: WorkDayStepRule = {
  ownEvent: handleBreakEndedAction,
  doneIn: (workDay) => workDay !== null && !workDay.activeBreak,
};
export const START_BREAKDOWN_STEP: WorkDayStepRule = {
  ownEvent: handleBreakdownStartedAction,
  doneIn: (workDay) => Boolean(workDay?.activeBreakdown),
};
export const END_BREAKDOWN_STEP: WorkDayStepRule = {
  ownEvent: handleBreakdownEndedAction,
  doneIn: (workDay) => workDay !== null && !workDay.activeBreakdown,
};
/** A refused stop cannot be told from the day: the refusal is always shown. */
export const ADD_STOP_STEP: WorkDayStepRule = { ownEvent: handleStopAddedAction };

/**
 * Fetches the work day and waits until the fetch has ended; the latest fetch wins, so this one may
 * replace, or be replaced by, another one asked for meanwhile. Gives the day as it then stands.
 */
export function* fetchedWorkDay() {
  yield put(getWorkDayAction());
  yield take(workDayFetchEndedAction);
  const workDay: WorkDay | null = yield select(workDaySelector);
  return workDay;
}

function* seeOwnEvent(rule: WorkDayStepRule) {
  yield take((action: Action) => rule.ownEvent.match(action));
}

/** The step's worker, then the wait for its own event; a refusal is judged against the back end's day. */
export const asWorkDayStep = <A>(worker: (action: A) => Generator, rule: WorkDayStepRule) =>
  function* workDayStep(action: A) {
    // The event may come before the answer: it is watched for from the start.
    const ownEvent: Task = yield fork(seeOwnEvent, rule);
    try {
      yield call(worker, action);
    } catch (failure) {
      yield cancel(ownEvent);
      if (isSessionEndMarker(failure)) throw failure;
      const workDay: WorkDay | null = yield call(fetchedWorkDay);
      if (rule.doneIn?.(workDay)) return;
      throw failure;
    }
    // A fetch meanwhile (after a reconnect, say) that shows the step done ends the wait too.
    const { timeUp } = yield race({
      seen: join(ownEvent),
      fetchedDone: take(
        (fetched: Action) => setWorkDayAction.match(fetched) && Boolean(rule.doneIn?.(fetched.payload ?? null)),
      ),
      timeUp: delay(STEP_EVENT_WAIT_MS),
    });
    if (ownEvent.isRunning()) yield cancel(ownEvent);
    if (timeUp) yield call(fetchedWorkDay);
  };

/**
 * Takes the actions of one work-day step. A step asked for while another one runs (the second tap
 * of a double tap, whichever button it met) is dropped, so that the driver's one press sends one
 * step; the store marks the run, which holds the shift screens' buttons back.
 */
export const takeWorkDayStep = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect =>
  fork(function* watchWorkDayStep() {
    const run = isolated(function* oneStep(action: A) {
      try {
        yield call(worker as (action: A) => Generator, action);
      } finally {
        yield put(workDayStepEndedAction());
      }
    }, worker.name);
    while (true) {
      const action: A = yield take(pattern);
      const underWay: boolean = yield select(stepUnderWaySelector);
      if (underWay) {
        logger.warn(`"${action.type}" was dropped: another work-day step is under way`);
        continue;
      }
      yield put(workDayStepStartedAction(Date.now()));
      yield fork(run, action);
    }
  });
