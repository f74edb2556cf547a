/** The signed-in session a worker runs for. */
export interface Session {
  accessToken: string;
}

/**
 * What the REST client needs of the session: its token at each call, and a way to end it when the
 * back end refuses the token. The store binds itself here when it is built; the client stays free of
 * the store and of the session slice (which import the workers, which import the client).
 */
export interface ApiSessionBinding {
  getAccessToken: () => string;
  /** Ends the session on this device at once: the back end no longer takes its token. */
  endSession: () => void;
}

let binding: ApiSessionBinding | undefined;

export const bindApiSession = (next: ApiSessionBinding): void => {
  binding = next;
};

export const currentAccessToken = (): string => binding?.getAccessToken() ?? '';

export const endCurrentSession = (): void => {
  binding?.endSession();
};
