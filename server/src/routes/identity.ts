/*
 * Signs users in and links provider accounts, working on the identity part of the demo state. A
 * chooser page first sends the browser back with a provider token; the sign-in route turns that
 * token into an account, and the account into a user. The bond between the two is account.uid,
 * written by sign-in and by linking and followed by later sign-ins. When the e-mail already
 * belongs to another user, sign-in answers a pending credential instead, which the caller posts to
 * the link route with the idToken of a signed-in user.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { IdentityState, IdentityUser, ProviderAccount } from '../identityState';
import { newIdToken } from '../identityState';
import type { DemoState } from '../state';
import { chooserPage, isLoopbackPage, withQuery } from './identityPages';

// The identity service (a Firebase Authentication project for the phones), as the browser build
// and the tests sign in to it: credentials of the providers' stand-in accounts, custom tokens of
// the back end's Indeed exchange, one account per e-mail.

interface Credential {
  /**
   * Decides which of the other fields providerTokenOf reads.
   */
  providerId?: string;
  /**
   * Read for Google and Apple; Apple's has the form token.nonceHash.
   */
  idToken?: string;
  accessToken?: string;
  /**
   * Needed for Apple only: the nonce before hashing, compared with the hash inside the id token.
   */
  rawNonce?: string;
}

const text = { type: 'string', maxLength: 2000 } as const;

/**
 * The extra keys are spread last, so one named code or message would replace the argument of that
 * name.
 */
const failure = (reply: FastifyReply, code: string, message: string, extra: Record<string, unknown> = {}) =>
  reply.code(400).send({ code, message, ...extra });

/**
 * Copies the chosen fields one by one, so a field added to IdentityUser stays out of the answer
 * until it is named here.
 */
const publicUser = ({ uid, email, displayName, phoneNumber }: IdentityUser) => ({
  uid,
  email,
  displayName,
  phoneNumber,
});
/**
 * The idToken is the one stored on the user, which the link route later uses to find that user.
 */
const signedIn = (user: IdentityUser) => ({ user: publicUser(user), idToken: user.idToken });

/**
 * Gives lowercase hex. The nonce check compares text exactly, so the hash in the token must be
 * lowercase hex too.
 */
const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/** Apple's id token carries the hash of the nonce it was asked with; the raw nonce must match it. */
const appleTokenOf = (idToken: string, rawNonce: string | undefined): string | null => {
  // "abc.9f" gives token "abc" and hash "9f". Without a dot the hash is undefined and the
  // credential is refused. Later pieces are dropped, so an Apple account's own token must hold no
  // dot.
  const [token, nonceHash] = idToken.split('.');
  return nonceHash && rawNonce && sha256(rawNonce) === nonceHash ? token : null;
};

/**
 * Reduces a credential to the bare token stored on the provider account. Null covers an unknown
 * provider, a missing field and a failed Apple nonce check alike, so the sign-in route answers one
 * error for all of them.
 */
const providerTokenOf = (credential: Credential): string | null => {
  switch (credential.providerId) {
    case 'google.com':
      return credential.idToken ?? null;
    case 'facebook.com':
      return credential.accessToken ?? null;
    case 'apple.com':
      return credential.idToken ? appleTokenOf(credential.idToken, credential.rawNonce) : null;
    default:
      return null;
  }
};

/**
 * Both keys must match, so the same token text under two providers means two accounts.
 */
const findAccount = (identity: IdentityState, providerId: string, token: string) =>
  identity.providerAccounts.find((account) => account.providerId === providerId && account.token === token);

/**
 * A null e-mail returns early: compared directly, an account that shares no e-mail could be taken
 * for an unrelated user. Letter case is ignored.
 */
const findUserByEmail = (identity: IdentityState, email: string | null) =>
  email === null ? undefined : identity.users.find((user) => user.email?.toLowerCase() === email.toLowerCase());

/**
 * Adds without looking for an existing user, so callers search first. The returned object is the
 * stored one, and later changes to it change the state.
 */
const createUser = (identity: IdentityState, fields: Omit<IdentityUser, 'idToken' | 'phoneNumber'>) => {
  const user: IdentityUser = { ...fields, phoneNumber: null, idToken: newIdToken(fields.uid) };
  identity.users.push(user);
  return user;
};

const ACCOUNT_EXISTS_MESSAGE =
  'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.';
const INVALID_CREDENTIAL_MESSAGE = 'The supplied auth credential is malformed or has expired.';

/** The pending credential handed back for linking: the provider's token, as the phones' client keeps it. */
const pendingCredentialOf = (account: ProviderAccount) => ({
  providerId: account.providerId,
  token: account.token,
  secret: null,
});

export const identityRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  // Called anew at each use, so handlers follow whatever state getState returns at that moment.
  const identity = () => getState().identity;

  // Tries the account's linked user, then an owner of the same e-mail, then a new user. A new uid
  // joins the provider's first name part and the user count plus one: facebook.com with two users
  // stored gives identity-facebook-3.
  app.post<{ Body: { credential: Credential } }>(
    '/signInWithCredential',
    { schema: { body: { type: 'object', required: ['credential'], properties: { credential: { type: 'object' } } } } },
    async (request, reply) => {
      const { credential } = request.body;
      const token = providerTokenOf(credential);
      const account =
        token && credential.providerId ? findAccount(identity(), credential.providerId, token) : undefined;
      if (!account) return failure(reply, 'auth/invalid-credential', INVALID_CREDENTIAL_MESSAGE);
      // Must come before the e-mail search: a returning user would otherwise be found as the owner
      // of their own e-mail and refused.
      const linkedUser = account.uid ? identity().users.find((user) => user.uid === account.uid) : undefined;
      if (linkedUser) return signedIn(linkedUser);
      const owner = findUserByEmail(identity(), account.email);
      if (owner) {
        // The answer carries what the link route needs next: a providerId and token pair, with the
        // e-mail to look up sign-in methods by.
        return failure(reply, 'auth/account-exists-with-different-credential', ACCOUNT_EXISTS_MESSAGE, {
          email: account.email,
          credential: pendingCredentialOf(account),
        });
      }
      // A first sign-in creates the user, as the identity service does.
      const user = createUser(identity(), {
        uid: `identity-${account.providerId.split('.')[0]}-${identity().users.length + 1}`,
        email: account.email,
        displayName: account.name,
        methods: [account.providerId],
      });
      // The stored link makes the next sign-in return this user. Without it, an account with an
      // e-mail would be refused next time, and one without would get a second user.
      account.uid = user.uid;
      return signedIn(user);
    },
  );

  app.post<{ Body: { token: string } }>(
    '/signInWithCustomToken',
    { schema: { body: { type: 'object', required: ['token'], properties: { token: text } } } },
    async (request, reply) => {
      const account = identity().indeedAccounts.find(({ customToken }) => customToken === request.body.token);
      if (!account) return failure(reply, 'auth/invalid-custom-token', 'The custom token format is incorrect.');
      // The uid comes from the Indeed account, so a repeated sign-in finds the same user. A new
      // user starts with no methods, as no provider is linked yet.
      const user =
        identity().users.find(({ uid }) => uid === account.uid) ??
        createUser(identity(), { uid: account.uid, email: account.email, displayName: account.name, methods: [] });
      return signedIn(user);
    },
  );

  app.post<{ Body: { email: string } }>(
    '/signInMethods',
    { schema: { body: { type: 'object', required: ['email'], properties: { email: text } } } },
    async (request) => ({ methods: findUserByEmail(identity(), request.body.email)?.methods ?? [] }),
  );

  // Joins a provider account to the user who holds the idToken. Repeating the same link succeeds
  // and changes nothing.
  app.post<{ Body: { idToken?: string; credential: { providerId?: string; token?: string } } }>(
    '/link',
    {
      schema: {
        body: {
          type: 'object',
          required: ['credential'],
          properties: { idToken: text, credential: { type: 'object' } },
        },
      },
    },
    async (request, reply) => {
      const { idToken, credential } = request.body;
      // The schema leaves idToken optional; this search decides whether the caller counts as
      // signed in.
      const user = identity().users.find((candidate) => candidate.idToken === idToken);
      if (!user) return failure(reply, 'auth/user-token-expired', "The user's credential is no longer valid.");
      // The pending credential already holds the bare account token, so providerTokenOf is not
      // used here.
      const account =
        credential.providerId && credential.token
          ? findAccount(identity(), credential.providerId, credential.token)
          : undefined;
      if (!account) return failure(reply, 'auth/invalid-credential', INVALID_CREDENTIAL_MESSAGE);
      // An account linked to this same user passes; only another user's account is refused.
      if (account.uid && account.uid !== user.uid) {
        return failure(
          reply,
          'auth/credential-already-in-use',
          'This credential is already associated with a different user account.',
        );
      }
      account.uid = user.uid;
      // Keeps each provider once in the list when a link is repeated.
      if (!user.methods.includes(account.providerId)) user.methods.push(account.providerId);
      return signedIn(user);
    },
  );

  // The providers' account choosers for the browser build: each answers the chosen account's token.
  app.get<{ Params: { providerId: string }; Querystring: { redirect_uri?: string; state?: string; nonce?: string } }>(
    '/provider/:providerId',
    async (request, reply) => {
      const { providerId } = request.params;
      const { redirect_uri: redirectUri = '', state = '', nonce = '' } = request.query;
      // Runs before any link is built, as withQuery throws on an address that cannot be parsed. A
      // missing redirect_uri fails here too.
      if (!isLoopbackPage(redirectUri))
        return reply.code(400).send({ message: 'redirect_uri must be a page of this machine' });
      const heading = {
        'google.com': 'Sign in with Google',
        'facebook.com': 'Log in with Facebook',
        'apple.com': 'Sign in with Apple',
      }[providerId];
      if (!heading) return reply.code(404).send({ message: `No provider ${providerId}` });
      // The nonce becomes the second half of Apple's token; without it the later sign-in could not
      // pass the hash check.
      if (providerId === 'apple.com' && !nonce) return reply.code(400).send({ message: 'nonce is required' });
      const entries = identity()
        .providerAccounts.filter((account) => account.providerId === providerId)
        .map((account) => {
          // The key names tell the page which credential field to fill. For Apple, token "abc" and
          // nonce "9f" give id_token=abc.9f, so the nonce sent here must already be the hash of
          // the raw one.
          const answer: Record<string, string> =
            providerId === 'facebook.com'
              ? { access_token: account.token }
              : { id_token: providerId === 'apple.com' ? `${account.token}.${nonce}` : account.token };
          // The state value goes back unchanged, and the email key is added only when the account
          // has one.
          return {
            name: account.name,
            detail: account.email ?? 'No e-mail shared',
            href: withQuery(redirectUri, { state, ...answer, ...(account.email && { email: account.email }) }),
          };
        });
      return reply.type('text/html; charset=utf-8').send(chooserPage(heading, heading, entries));
    },
  );
};
