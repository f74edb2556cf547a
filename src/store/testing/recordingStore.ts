import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { bindApiSession } from '../../api/apiSession';
import { didSignOutAction } from '../../features/auth/session/actions';

interface WithSession {
  auth?: { accessToken: string };
}

export interface RecordingStoreSetup<S extends WithSession> {
  /** The slices by key ... */
  reducers?: { [K in keyof S]: Reducer<S[K]> };
  /** ... or the whole root reducer. */
  rootReducer?: Reducer<S, UnknownAction, Partial<S>>;
  preloadedState?: Partial<S>;
  /** The workers under test, if any; stopping the store cancels them (and closes what they hold open). */
  saga?: () => Generator;
}

/**
 * A real store for worker and screen tests: the given slices and workers, every action recorded in
 * order, and the REST client bound to its session, so that calls to the stand-in carry the store's
 * token.
 */
export const createRecordingStore = <S extends WithSession>({
  reducers,
  rootReducer,
  preloadedState,
  saga = function* noWorkers() {},
}: RecordingStoreSetup<S>) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (rootReducer ?? combineReducers(reducers ?? {})) as unknown as Reducer<S>,
    preloadedState: preloadedState as S | undefined,
    middleware: (getDefault) => getDefault().concat(recorder, sagaMiddleware),
  });
  bindApiSession({
    getAccessToken: () => store.getState().auth?.accessToken ?? '',
    endSession: () => store.dispatch(didSignOutAction()),
  });
  const task = sagaMiddleware.run(saga);

  const types = () => actions.map(({ type }) => type);
  /** The recorded actions of one kind, in order. */
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  const payloadsOf = (type: string) => actionsOf(type).map(({ payload }) => payload);
  const countOf = (type: string) => actionsOf(type).length;
  /** Settles with the next action of the kind that reaches the store. */
  const nextAction = (type: string) =>
    new Promise<UnknownAction>((resolve) => {
      const seen = actions.length;
      const unsubscribe = store.subscribe(() => {
        const found = actions.slice(seen).find((action) => action.type === type);
        if (!found) return;
        unsubscribe();
        resolve(found);
      });
    });

  return {
    store,
    task,
    actions,
    types,
    actionsOf,
    payloadsOf,
    countOf,
    nextAction,
    state: () => store.getState(),
    /** Forgets the actions recorded so far. */
    forget: () => void actions.splice(0),
    stop: () => task.cancel(),
  };
};

export type RecordingStore<S extends WithSession> = ReturnType<typeof createRecordingStore<S>>;
