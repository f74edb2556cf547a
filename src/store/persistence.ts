import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MigrationManifest, PersistConfig, PersistedState, Storage, Transform } from 'redux-persist';
import { createMigrate, createTransform, KEY_PREFIX } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { sessionTokenTransform } from '../features/auth/session/sessionTokenTransform';
import { logger } from '../services/logger';
import { persistedSlices } from './persistedSlices';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/** A record stored while its loader was on is stored with the loader off. */
export const loadingOffTransform = createTransform(
  (inbound: unknown) => {
    if (typeof inbound === 'object' && inbound !== null && (inbound as { loading?: unknown }).loading === true) {
      return { ...(inbound as object), loading: false };
    }
    return inbound;
  },
  (outbound: unknown) => outbound,
);

/** Each slice written in the form its `store` step gives, where it has one. */
export const storedFormTransform = createTransform(
  (inbound: unknown, key) => persistedSlices[String(key)]?.store?.(inbound) ?? inbound,
  (outbound: unknown) => outbound,
);

const TRANSFORMS: Transform<unknown, unknown>[] = [
  storedFormTransform,
  loadingOffTransform,
  sessionTokenTransform as Transform<unknown, unknown>,
];

// Steps from one stored version to the next; add one whenever a persisted record changes shape.
const migrations: MigrationManifest = {};

const runMigrations = createMigrate(migrations, { debug: false });

/**
 * Each stored slice read on its own: one that is not JSON, or that a transform cannot take, is
 * dropped and logged, and the others (the session with them) are restored. Only a record that is
 * not readable at all fails the whole restore, which then starts every slice afresh.
 */
export const readStoredSlices = async (
  storage: Storage,
  transforms: Transform<unknown, unknown>[] = TRANSFORMS,
): Promise<PersistedState | undefined> => {
  const serialised: unknown = await storage.getItem(`${KEY_PREFIX}${PERSIST_KEY}`);
  if (!serialised) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(String(serialised));
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new TypeError('The stored state is not a record of slices');
    }
  } catch (error) {
    logger.error('The stored state could not be read; every slice starts afresh', error);
    throw error;
  }
  const slices: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(record)) {
    try {
      const parsed: unknown = JSON.parse(String(text));
      slices[key] = transforms.reduceRight((slice, transform) => transform.out(slice, key, record), parsed);
    } catch (error) {
      logger.error(`Stored slice "${key}" could not be read; it starts afresh`, error);
    }
  }
  return slices as PersistedState;
};

/** No worker runs at a start, so a stored loader, whatever it holds, is off. */
const withLoaderOff = (record: unknown): unknown =>
  typeof record === 'object' && record !== null && !Array.isArray(record) && 'loading' in record
    ? { ...record, loading: false }
    : record;

/**
 * Drops every stored slice that is not persisted or does not have its slice's shape, and puts the
 * others in their slice's shape; a stored loader, whatever it holds, restores off.
 */
export const validatePersistedState = (state: PersistedState): PersistedState => {
  if (!state || typeof state !== 'object') return state;
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      checked[key] = value;
      continue;
    }
    const slice = persistedSlices[key];
    if (slice?.isValid(value)) checked[key] = withLoaderOff(slice.restore(value));
    else logger.warn(`Stored slice "${key}" was dropped: it is not of the expected shape`);
  }
  return checked as PersistedState;
};

export const migrate = async (state: PersistedState, currentVersion: number): Promise<PersistedState> =>
  validatePersistedState(await runMigrations(state, currentVersion));

export const createPersistConfig = <S>(): PersistConfig<S> => ({
  key: PERSIST_KEY,
  storage: AsyncStorage,
  version: PERSIST_VERSION,
  whitelist: Object.keys(persistedSlices) as PersistConfig<S>['whitelist'],
  transforms: TRANSFORMS,
  getStoredState: ({ storage }) => readStoredSlices(storage) as Promise<PersistedState>,
  stateReconciler: autoMergeLevel2,
  migrate,
  // A full or failing device storage must not go unnoticed: the next start would miss the change.
  writeFailHandler: (error) => logger.error('The state could not be written to the device storage', error),
  // redux-persist's default 5 s restore time-out restores an empty state on a slow device and later
  // writes it over the stored session.
  timeout: 0,
});
