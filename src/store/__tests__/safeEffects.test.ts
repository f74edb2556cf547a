import { configureStore, createAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logger } from '../../services/logger';
import { spawnAll, takeEvery, takeLatest } from '../safeEffects';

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
  ])('%s keeps taking actions after a run throws', (_name, helper) => {
    const seen: number[] = [];
    function* worker({ payload }: ReturnType<typeof ping>) {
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
      yield* spawnAll([failing, healthy]);
    });
    store.dispatch(ping(1));
    expect(seen).toEqual(['healthy']);
  });
});
