/*
 * Follows the session tokens through a persisted app backed by a fake secure store: tokens go to
 * the keychain, the other session fields to an AsyncStorage record, and a later start joins them
 * again. Starting the app twice within a test plays a restart, as both storages outlive a store.
 * Before storage is inspected, the persistor is flushed and then the token writes are awaited, in
 * that order, since flushing can still set token writes going.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '../../../../services/logger';
import { PERSIST_KEY } from '../../../../store/persistence';
import { startPersistedApp as startApp } from '../../../../store/testing/persistedApp';
import { didSignInAction, didSignOutAction } from '../actions';
import { sessionTokenWrites } from '../sessionTokenTransform';
import { fakeSecureStore } from '../testing/fakeSecureStore';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeSecureStore
// and loads the module itself. Both routes reach the same instance, which is why the keychain read
// below shows what the app wrote.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual<typeof import('../testing/fakeSecureStore')>('../testing/fakeSecureStore').fakeSecureStore,
);

const mockKeychain = fakeSecureStore.keychain;

const storedRecord = async (): Promise<string> => (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';

// Storage left by one test would be restored by the next one's app, and leftover calls would spoil
// the call counts.
beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Puts a spied logger method back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

/** Signs in on a first start and closes the app with the session stored. */
const storedSession = async (accessToken = 'access-secret') => {
  const first = startApp();
  await first.restored;
  first.store.dispatch(didSignInAction({ accessToken, refreshToken: 'refresh-secret', firstName: 'Dana' }));
  await first.persistor.flush();
  await sessionTokenWrites();
};

describe('session tokens on a phone', () => {
  it('keeps the tokens in secure storage only, and puts them back before the restore action is seen', async () => {
    const first = startApp();
    await first.restored;
    first.store.dispatch(
      didSignInAction({ accessToken: 'access-secret', refreshToken: 'refresh-secret', firstName: 'Dana' }),
    );
    await first.persistor.flush();
    await sessionTokenWrites();

    const record = await storedRecord();
    // Finding the name first proves that a record was written; the two negative checks below would
    // also pass on an empty text.
    expect(record).toContain('Dana');
    expect(record).not.toContain('access-secret');
    expect(record).not.toContain('refresh-secret');
    expect(mockKeychain.get('tavro.session.accessToken')).toBe('access-secret');
    expect(mockKeychain.get('tavro.session.refreshToken')).toBe('refresh-secret');

    const next = startApp();
    await next.restored;
    // The single entry shows the token was already in the state when the restore action was seen,
    // not added by a later update.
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
    // Flushed before the sign-out so the tokens are handed over for writing; otherwise both
    // changes could fold into one and leave nothing to remove.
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
    // The two calls are for a1 and r1; the second dispatch changes just the name, so it adds none.
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledTimes(2);
  });
});

describe('secure storage that fails', () => {
  it('a read that fails starts signed out, logs it, and leaves the token for a later start', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await storedSession();
    // Throws for one read only, so the later start in this test can find the token again.
    jest.mocked(SecureStore.getItem).mockImplementationOnce(() => {
      throw new Error('Keychain is locked');
    });

    const locked = startApp();
    await locked.restored;
    // The name comes from the AsyncStorage record, so it is restored even though the token could
    // not be read.
    expect(locked.state().auth).toMatchObject({ accessToken: '', firstName: 'Dana' });
    expect(error).toHaveBeenCalledWith('Could not read the session token from secure storage', expect.any(Error));
    // The signed-out record written next must not delete what could not be read.
    locked.store.dispatch(didSignInAction({ firstName: 'Dana' }));
    await locked.persistor.flush();
    await sessionTokenWrites();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();

    const next = startApp();
    await next.restored;
    expect(next.state().auth.accessToken).toBe('access-secret');
  });

  it('a write that fails is logged, and the next write of the session tries again', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain is full'));
    const app = startApp();
    await app.restored;
    app.store.dispatch(didSignInAction({ accessToken: 'access-new', refreshToken: 'refresh-new' }));
    await app.persistor.flush();
    await sessionTokenWrites();
    expect(error).toHaveBeenCalledWith('Could not keep the session token in secure storage', expect.any(Error));
    expect(mockKeychain.has('tavro.session.accessToken')).toBe(false);

    // Changes the name alone, yet the token has to be written again: if the failed write counted
    // as done, the unchanged token would be skipped.
    app.store.dispatch(didSignInAction({ firstName: 'Dana' }));
    await app.persistor.flush();
    await sessionTokenWrites();
    expect(mockKeychain.get('tavro.session.accessToken')).toBe('access-new');
  });
});
