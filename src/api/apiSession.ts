import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What the REST client needs of the store: the session token at each call, and a way to end the
 * session. The store binds itself here when it is built; the client stays free of the store module
 * (which imports the workers, which import the client).
 */
export interface ApiSessionBinding {
  getAccessToken: () => string;
  dispatch: (action: UnknownAction) => unknown;
}

let binding: ApiSessionBinding | undefined;

export const bindApiSession = (next: ApiSessionBinding): void => {
  binding = next;
};

export const currentAccessToken = (): string => binding?.getAccessToken() ?? '';

export const dispatchToSession = (action: UnknownAction): void => {
  binding?.dispatch(action);
};
