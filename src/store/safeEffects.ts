import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import {
  call,
  cancel,
  fork,
  spawn,
  take,
  takeEvery as sagaTakeEvery,
  takeLatest as sagaTakeLatest,
  takeLeading as sagaTakeLeading,
} from 'redux-saga/effects';

import { logger } from '../services/logger';

type Worker<A extends Action> = (action: A) => unknown;

/**
 * Runs one worker run so that a failure ends that run only: it is logged and swallowed, and the
 * watcher that started the run keeps taking actions. Plain redux-saga lets a child's error kill its
 * parent, and with it the whole root worker.
 */
export function isolated<A extends Action>(worker: Worker<A>, name = worker.name) {
  return function* isolatedRun(action: A) {
    try {
      yield call(worker as (action: A) => Generator, action);
    } catch (error) {
      logger.error(`Worker ${name || 'anonymous'} failed on "${action.type}"`, error);
    }
  };
}

export const takeLatest = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>): ForkEffect =>
  sagaTakeLatest(pattern, isolated(worker));

export const takeEvery = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>): ForkEffect =>
  sagaTakeEvery(pattern, isolated(worker));

export const takeLeading = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>): ForkEffect =>
  sagaTakeLeading(pattern, isolated(worker));

/**
 * Latest wins per key: a new action cancels only the run still going for an action with the same
 * key (the same offer, say), while runs for other keys go on side by side.
 */
export const takeLatestPer = <A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: Worker<A>,
): ForkEffect =>
  fork(function* watchLatestPerKey() {
    const running = new Map<string, Task>();
    const run = isolated(worker);
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      for (const [doneKey, task] of running) if (!task.isRunning()) running.delete(doneKey);
      const task: Task = yield fork(run, action);
      running.set(key, task);
    }
  });

/** Starts root workers detached from each other, so that no failure of one stops the rest. */
export function* spawnAll(workers: readonly (() => Generator)[]) {
  for (const worker of workers) {
    yield spawn(function* rootWorker() {
      try {
        yield call(worker);
      } catch (error) {
        logger.error(`Root worker ${worker.name} stopped`, error);
      }
    });
  }
}
