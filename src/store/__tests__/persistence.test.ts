import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';

import { initialConfigState } from '../config';
import { createAppStore } from '../createAppStore';
import { loadingOffTransform, validatePersistedState } from '../persistence';

const STORAGE_KEY = 'persist:root';

const storeRecord = async (slices: Record<string, unknown>) => {
  const serialised = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ ...serialised, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
};

const restored = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

describe('persistence', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('a fresh install restores nothing and keeps every initial record', async () => {
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual(initialConfigState);
  });

  it('lays stored fields over the initial record, so fields added later keep their initial value', async () => {
    await storeRecord({ config: { language: 'ar', isFirstTimeLoaded: false, wasLanguageChangedInApp: true } });
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual({
      ...initialConfigState,
      language: 'ar',
      isFirstTimeLoaded: false,
      wasLanguageChangedInApp: true,
    });
  });

  it('drops a stored slice of the wrong shape instead of crashing the start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeRecord({ config: { language: 42 } });
    const { store, persistor } = createAppStore({ saga: function* () {} });
    await restored(persistor);
    expect(store.getState().config).toEqual(initialConfigState);
  });

  it('the restore reaches workers that were waiting before it began', async () => {
    const seen: string[] = [];
    const { persistor } = createAppStore({
      saga: function* () {
        const action: { type: string } = yield take(REHYDRATE);
        seen.push(action.type);
      },
    });
    await restored(persistor);
    expect(seen).toEqual([REHYDRATE]);
  });

  it('stores a record whose loader is on with the loader off, and reads records back unchanged', () => {
    const inbound = loadingOffTransform.in as unknown as (state: unknown, key: string) => unknown;
    const outbound = loadingOffTransform.out as unknown as (state: unknown, key: string) => unknown;
    expect(inbound({ loading: true, data: [1] }, 'job')).toEqual({ loading: false, data: [1] });
    expect(inbound({ language: 'en' }, 'config')).toEqual({ language: 'en' });
    expect(outbound({ loading: true }, 'job')).toEqual({ loading: true });
  });

  it('never restores a slice that is not persisted', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = validatePersistedState({
      _persist: { version: 1, rehydrated: true },
      config: initialConfigState,
      notification: { shift: { isShow: true } },
    } as never);
    expect(Object.keys(state as object)).toEqual(['_persist', 'config']);
  });
});
