/*
 * Speaks to the identity service over JSON posts and gives the app the same plain records as the
 * phones' client. post sends each request, signedIn turns a sign-in answer into a record and files
 * its id token under it, and later calls find the token by that record. The base address is a
 * function, so it is read anew for each request.
 */
import { fetchWithTimeLimit } from '../timeLimit';
import { asIdentityCall } from './identityFailure';
import type {
  IdentityService,
  IdentitySignInResult,
  IdentityUser,
  PendingCredential,
  ProviderCredential,
} from './types';

const TIME_LIMIT_MS = 30_000;

interface SignInAnswer {
  user: IdentityUser;
  idToken: string;
}

type Answer = { ok: true; body: unknown } | { ok: false; body: unknown };

/**
 * The identity service of the browser build and the tests: the stand-in back end's, spoken as JSON.
 * A failure answers the service's own failure record ({code, message, credential}).
 */
export const createStandInIdentityService = (baseUrl: () => string): IdentityService => {
  const idTokens = new WeakMap<IdentityUser, string>();

  const post = async <T>(path: string, body: object): Promise<T> => {
    const answer = await fetchWithTimeLimit<Answer>(
      {
        url: `${baseUrl()}/${path}`,
        init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
        limitMs: TIME_LIMIT_MS,
        timeoutMessage: 'The identity service did not answer in time',
      },
      async (response) => ({ ok: response.ok, body: await response.json() }),
    );
    // Throws the parsed body itself, not an Error, so that pendingOf can read the credential from
    // it.
    if (!answer.ok) throw answer.body;
    return answer.body as T;
  };

  const signedIn = ({ user, idToken }: SignInAnswer): IdentitySignInResult => {
    // Fields the JSON leaves out become null, as IdentityUser expects.
    const record: IdentityUser = {
      uid: user.uid,
      email: user.email ?? null,
      phoneNumber: user.phoneNumber ?? null,
      displayName: user.displayName ?? null,
    };
    idTokens.set(record, idToken);
    return { user: record };
  };

  const pendingOf = (raised: unknown) => (raised as { credential?: unknown } | null)?.credential;

  return {
    signInWithCredential: (credential: ProviderCredential) =>
      asIdentityCall(() => post<SignInAnswer>('signInWithCredential', { credential }).then(signedIn), pendingOf),
    signInWithCustomToken: (token) =>
      asIdentityCall(() => post<SignInAnswer>('signInWithCustomToken', { token }).then(signedIn)),
    fetchSignInMethodsForEmail: (email) =>
      asIdentityCall(async () => (await post<{ methods: string[] }>('signInMethods', { email })).methods),
    // Linking yields a new record with its own token; the record passed in keeps the earlier one.
    linkWithCredential: (user, credential: PendingCredential) =>
      asIdentityCall(() => post<SignInAnswer>('link', { idToken: idTokens.get(user), credential }).then(signedIn)),
    // Answers the token stored at sign-in without asking the service, or null for a record that
    // was not made here.
    getIdToken: async (user) => idTokens.get(user) ?? null,
  };
};
