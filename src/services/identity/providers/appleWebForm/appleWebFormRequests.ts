/**
 * Holds the one open request for Apple's form and joins the sign-in that waits with the host that
 * shows it. A request carries its promise's own resolve and reject; the host learns of it through
 * the subscription and answers or cancels with that same object, which takes the form down and
 * settles the promise.
 */
export interface AppleWebFormRequest {
  id: number;
  url: string;
  redirectUri: string;
  resolve: (fields: Record<string, string>) => void;
  reject: (failure: Error) => void;
}

// The one form on screen, for the host to show; a newer request replaces it.
let current: AppleWebFormRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const subscribeToAppleWebForm = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const currentAppleWebForm = () => current;

const cancelled = () =>
  Object.assign(new Error('The user canceled the authorization attempt.'), { code: 'ERR_CANCELED' });

/** Shows Apple's form and resolves with the fields of its answer. */
export const requestAppleWebForm = (url: string, redirectUri: string): Promise<Record<string, string>> =>
  new Promise((resolve, reject) => {
    // Without this the replaced sign-in would wait forever.
    current?.reject(cancelled());
    current = { id: nextId++, url, redirectUri, resolve, reject };
    emit();
  });

const settle = (request: AppleWebFormRequest, finish: (request: AppleWebFormRequest) => void) => {
  // Drops a late or repeated answer: with request 2 on screen, an answer to request 1 changes
  // nothing.
  if (current?.id !== request.id) return;
  current = null;
  emit();
  finish(request);
};

export const answerAppleWebForm = (request: AppleWebFormRequest, fields: Record<string, string>) =>
  settle(request, ({ resolve }) => resolve(fields));

export const cancelAppleWebForm = (request: AppleWebFormRequest) =>
  settle(request, ({ reject }) => reject(cancelled()));
