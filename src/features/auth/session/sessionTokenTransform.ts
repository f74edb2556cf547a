import { createTransform } from 'redux-persist';
import * as SecureStore from 'expo-secure-store';

import { logger } from '../../../services/logger';
import type { AuthState } from './types';

// On a phone the session tokens live in the platform's secure storage (Keychain, Keystore), never
// in the plain key-value record. Readable after the first unlock, so that a start in the background
// (a push) still finds the session.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

type TokenField = 'accessToken' | 'refreshToken';
const TOKEN_KEYS: Record<TokenField, string> = {
  accessToken: 'tavro.session.accessToken',
  refreshToken: 'tavro.session.refreshToken',
};
const TOKEN_FIELDS = Object.keys(TOKEN_KEYS) as TokenField[];

// What secure storage holds, so that only changes are written; writes run one after the other so
// that a sign-out's delete never overtakes the sign-in's write.
const known: Partial<Record<TokenField, string>> = {};
let writes: Promise<void> = Promise.resolve();

const save = (field: TokenField, value: string): void => {
  if (known[field] === value) return;
  known[field] = value;
  writes = writes
    .then(() =>
      value
        ? SecureStore.setItemAsync(TOKEN_KEYS[field], value, options)
        : SecureStore.deleteItemAsync(TOKEN_KEYS[field], options),
    )
    .catch((error: unknown) => {
      logger.error('Could not keep the session token in secure storage', error);
      // Unknown again, so that the next write of the session tries once more.
      if (known[field] === value) delete known[field];
    });
};

const read = (field: TokenField): string | undefined => {
  try {
    const value = SecureStore.getItem(TOKEN_KEYS[field], options) ?? '';
    known[field] = value;
    return value || undefined;
  } catch (error) {
    logger.error('Could not read the session token from secure storage', error);
    // The start goes on signed out, but a token that could not be read is not deleted by the
    // signed-out record written next: a later start may read it. A new sign-in replaces it.
    known[field] = '';
    return undefined;
  }
};

/** Settles once every token write so far has reached secure storage. */
export const sessionTokenWrites = (): Promise<void> => writes;

export const sessionTokenTransform = createTransform<AuthState, Partial<AuthState>>(
  (auth) => {
    const record: Partial<AuthState> = { ...auth };
    for (const field of TOKEN_FIELDS) {
      save(field, typeof auth[field] === 'string' ? auth[field] : '');
      delete record[field];
    }
    return record;
  },
  (stored) => {
    // A stored record of another shape is left as it is, for the restore check to drop.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return stored as AuthState;
    const restored = { ...stored } as AuthState;
    for (const field of TOKEN_FIELDS) {
      // A record from before the tokens moved may still hold them; they move on the next write.
      restored[field] = read(field) ?? (typeof stored[field] === 'string' ? stored[field] : '');
    }
    return restored;
  },
  { whitelist: ['auth'] },
);
