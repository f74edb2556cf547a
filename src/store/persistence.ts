import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';
import { createMigrate, createTransform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logger } from '../services/logger';
import { sessionTokenTransform } from './auth/sessionTokenTransform';
import { persistedSliceValidators } from './persistedSlices';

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

// Steps from one stored version to the next; add one whenever a persisted record changes shape.
const migrations: MigrationManifest = {};

const runMigrations = createMigrate(migrations, { debug: false });

/** Drops every stored slice that is not persisted or does not have its slice's shape. */
export const validatePersistedState = (state: PersistedState): PersistedState => {
  if (!state || typeof state !== 'object') return state;
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      checked[key] = value;
      continue;
    }
    const isValid = persistedSliceValidators[key];
    if (isValid?.(value)) checked[key] = value;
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
  whitelist: Object.keys(persistedSliceValidators) as PersistConfig<S>['whitelist'],
  transforms: [loadingOffTransform, sessionTokenTransform],
  stateReconciler: autoMergeLevel2,
  migrate,
  // redux-persist's default 5 s restore time-out restores an empty state on a slow device and later
  // writes it over the stored session.
  timeout: 0,
});
