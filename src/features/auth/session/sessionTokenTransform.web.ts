import { createTransform } from 'redux-persist';

// A browser has no secure storage: the tokens stay in the persisted record.
export const sessionTokenTransform = createTransform(
  (auth: unknown) => auth,
  (stored: unknown) => stored,
  { whitelist: ['auth'] },
);

export const sessionTokenWrites = (): Promise<void> => Promise.resolve();
