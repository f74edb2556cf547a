import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import { createPersistConfig } from '../persistence';
import type { RootState } from '../rootReducer';
import { rootReducer } from '../rootReducer';

/**
 * The app's store with its persistence as a start builds it, without the root workers: a worker
 * records the session token it sees on the restore action, and `restored` settles once the gate
 * would open.
 */
export const startPersistedApp = () => {
  const seenOnRestore: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(createPersistConfig<RootState>(), rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(function* watchRestore() {
    yield take(REHYDRATE);
    const token: string = yield select((state: RootState) => state.auth.accessToken);
    seenOnRestore.push(token);
  });
  const persistor = persistStore(store);
  const restored = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, restored, seenOnRestore, state: () => store.getState() };
};
