import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindApiSession } from '../api/apiSession';
import { didSignOutAction } from '../features/auth/session/actions';
import { logger } from '../services/logger';
import { createPersistConfig } from './persistence';
import type { RootState } from './rootReducer';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface CreateAppStoreOptions {
  /** The root worker to run; tests may pass a smaller one. */
  saga?: () => Generator;
}

/**
 * Builds the store in the order the workers rely on: worker runner, persisted reducer, store, root
 * worker started, and only then the restore, so that the restore action reaches waiting workers.
 */
export const createAppStore = ({ saga = rootSaga }: CreateAppStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logger.error('Uncaught worker error', error),
  });
  const persistedReducer = persistReducer(createPersistConfig<RootState>(), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // A browser extension would record every action and state, the password and the tokens among
    // them: only development builds connect to it.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: { warnAfter: 200 },
      }).concat(sagaMiddleware),
  });
  // The REST client reads the session token and ends the session through this store.
  bindApiSession({
    getAccessToken: () => store.getState().auth?.accessToken ?? '',
    endSession: () => store.dispatch(didSignOutAction()),
  });
  const task = sagaMiddleware.run(saga);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, task, sagaMiddleware };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
