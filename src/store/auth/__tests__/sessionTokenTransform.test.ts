/*
 * Checks where session tokens are kept across app starts, using the real root reducer and persist
 * configuration over an in-memory keychain. Calling startApp twice in a test plays two launches:
 * the stores are separate, but both use the same device storage and keychain. Each launch must
 * finish its restore before anything is dispatched, and both kinds of write must be awaited before
 * storage is inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import { createPersistConfig, PERSIST_KEY } from '../../persistence';
import { rootReducer } from '../../rootReducer';
import { didSignInAction, didSignOutAction } from '../actions';
import { sessionTokenWrites } from '../sessionTokenTransform';

// A keychain in memory, with the synchronous read the restore uses.
const mockKeychain = new Map<string, string>();
// The factory may refer to the map only because its name starts with "mock"; the map is touched
// when a function is called, not when the factory runs.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItem: jest.fn((key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

/** A store with persistence whose worker records the session token it sees on the restore action. */
const startApp = () => {
  const seenOnRestore: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(createPersistConfig<ReturnType<typeof rootReducer>>(), rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  // Started before persistStore, because a worker that begins waiting after the restore action
  // would miss it.
  sagaMiddleware.run(function* watchRestore() {
    yield take(REHYDRATE);
    const token: string = yield select((state: ReturnType<typeof rootReducer>) => state.auth.accessToken);
    seenOnRestore.push(token);
  });
  const persistor = persistStore(store);
  const restored = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checked once by hand, as the restore may be over before the subscription exists.
    check();
  });
  return { store, persistor, restored, seenOnRestore };
};

const storedRecord = async (): Promise<string> => (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('session tokens on a phone', () => {
  it('keeps the tokens in secure storage only, and puts them back before the restore action is seen', async () => {
    const first = startApp();
    await first.restored;
    first.store.dispatch(
      didSignInAction({ accessToken: 'access-secret', refreshToken: 'refresh-secret', firstName: 'Dana' }),
    );
    await first.persistor.flush();
    // Flushing covers the device storage record only; the secure storage writes run on their own
    // and are awaited separately.
    await sessionTokenWrites();

    const record = await storedRecord();
    expect(record).toContain('Dana');
    expect(record).not.toContain('access-secret');
    expect(record).not.toContain('refresh-secret');
    expect(mockKeychain.get('tavro.session.accessToken')).toBe('access-secret');
    expect(mockKeychain.get('tavro.session.refreshToken')).toBe('refresh-secret');

    const next = startApp();
    await next.restored;
    // Exactly one entry, already with the token: a worker that acts on the restore action can use
    // the session at once.
    expect(next.seenOnRestore).toEqual(['access-secret']);
    expect(next.store.getState().auth).toMatchObject({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
      firstName: 'Dana',
    });
  });

  it('removes the tokens from secure storage at sign-out, so the next start is signed out', async () => {
    const first = startApp();
    await first.restored;
    first.store.dispatch(didSignInAction({ accessToken: 'access-secret', refreshToken: 'refresh-secret' }));
    await first.persistor.flush();
    first.store.dispatch(didSignOutAction());
    await first.persistor.flush();
    await sessionTokenWrites();

    expect(mockKeychain.size).toBe(0);
    const next = startApp();
    await next.restored;
    expect(next.store.getState().auth.accessToken).toBe('');
  });

  it('writes secure storage only when a token changes', async () => {
    const app = startApp();
    await app.restored;
    app.store.dispatch(didSignInAction({ accessToken: 'a1', refreshToken: 'r1' }));
    await app.persistor.flush();
    app.store.dispatch(didSignInAction({ firstName: 'Dana' }));
    await app.persistor.flush();
    await sessionTokenWrites();
    // Two writes, one for "a1" and one for "r1"; the second dispatch changes only the first name
    // and adds none.
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledTimes(2);
  });
});
