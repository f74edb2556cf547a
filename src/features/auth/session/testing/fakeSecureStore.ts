/**
 * A keychain in memory with the calls of expo-secure-store that the session uses, the synchronous
 * read of the restore included. For `jest.mock('expo-secure-store', () =>
 * jest.requireActual('<path>/features/auth/session/testing/fakeSecureStore').fakeSecureStore)`.
 */
const keychain = new Map<string, string>();

export const fakeSecureStore = {
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  keychain,
  getItem: jest.fn((key: string) => keychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
};
