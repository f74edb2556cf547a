/*
 * Runs small sagas in a real store to check that watchers built with these helpers outlive a
 * worker that throws, that spawned root workers fail apart from one another, and that a per-key
 * watcher cancels by key. storeWith starts the saga before it returns, so a watcher is already
 * listening when a test dispatches. Workers write what they reached into local arrays, and the
 * assertions read those.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logger } from '../../services/logger';
import { spawnAll, takeEvery, takeLatest, takeLatestPer } from '../safeEffects';

const ping = createAction<number>('Ping');

const storeWith = (saga: () => Generator) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: number = 0) => state,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(saga);
  return store;
};

describe('isolated watchers', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['takeLatest', takeLatest],
    ['takeEvery', takeEvery],
    [
      'takeLatestPer',
      (pattern: string, worker: (action: ReturnType<typeof ping>) => unknown) =>
        takeLatestPer(pattern, ({ payload }: ReturnType<typeof ping>) => String(payload), worker),
    ],
  ])('%s keeps taking actions after a run throws', (_name, helper) => {
    const seen: number[] = [];
    function* worker({ payload }: ReturnType<typeof ping>) {
      // Recorded before the throw, so payload 1 shows up too; payload 2 can only follow if the
      // watcher survived the first run.
      seen.push(payload);
      if (payload === 1) throw new Error('boom');
      yield call(() => undefined);
    }
    const store = storeWith(function* () {
      yield helper(ping.type, worker);
    });
    store.dispatch(ping(1));
    store.dispatch(ping(2));
    expect(seen).toEqual([1, 2]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('a root worker that fails does not stop the others', () => {
    const seen: string[] = [];
    function* failing(): Generator {
      throw new Error('root failure');
    }
    function* healthy() {
      yield takeEvery(ping.type, () => {
        seen.push('healthy');
      });
    }
    const store = storeWith(function* () {
      // The failing worker comes first in the list, so the healthy one only gets to listen if its
      // neighbour's error stays contained.
      yield* spawnAll([failing, healthy]);
    });
    store.dispatch(ping(1));
    expect(seen).toEqual(['healthy']);
  });
});

describe('takeLatestPer', () => {
  const keyed = createAction<{ key: string; run: number }>('Keyed');

  it('cancels only the run still going for the same key', async () => {
    const ended: number[] = [];
    const release: Record<number, () => void> = {};
    function* worker({ payload }: ReturnType<typeof keyed>) {
      // Each run waits on a promise whose resolver is kept under its run number, so the test
      // decides when it may go on.
      yield call(() => new Promise<void>((resolve) => (release[payload.run] = resolve)));
      ended.push(payload.run);
    }
    const store = storeWith(function* () {
      yield takeLatestPer(keyed, ({ payload }) => payload.key, worker);
    });
    store.dispatch(keyed({ key: 'a', run: 1 }));
    store.dispatch(keyed({ key: 'b', run: 2 }));
    store.dispatch(keyed({ key: 'a', run: 3 }));
    for (const run of [1, 2, 3]) release[run]();
    // Every run still going resumes on its answer before the queue of pending work drains.
    await new Promise((resolve) => setImmediate(resolve));

    // Run 3 shares key 'a' with run 1 and cancels it, so releasing run 1 records nothing; run 2
    // has key 'b' and finishes.
    expect(ended.sort()).toEqual([2, 3]);
  });
});
