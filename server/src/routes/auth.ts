/*
 * Signs demo accounts in by password, phone code or identity token, signs them out and registers
 * new ones. The sign-in routes look an account up in the state's list and hand it to
 * signInAnswerOf. Phone sign-in takes two calls in order: the GET stores a code for the number,
 * the POST checks it and uses it up. Registration adds to the same list, so a new account can be
 * found by its token at once. Only signing out asks for a session.
 */
import type { FastifyInstance } from 'fastify';

import { httpError, requireSession } from '../session';
import type { DemoAccount, DemoState } from '../state';
import { DEMO_PHONE_CODE, signInAnswerOf, userRecordOf } from '../state';

const text = { type: 'string', maxLength: 2000 } as const;

/**
 * Case is ignored on both sides, but only the typed address is trimmed.
 */
const findByEmail = (state: DemoState, email: string) =>
  state.accounts.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

/**
 * The match is exact, so the number must be written just as it is stored, plus sign included.
 */
const findByPhone = (state: DemoState, phone: string) =>
  state.accounts.find((account) => account.personalInfo.phone === phone);

const findByIdToken = (state: DemoState, idToken: string) =>
  state.accounts.find((account) => account.socialIdTokens.includes(idToken));

/** The phone arrives encoded twice (the app encodes it before its client does): decode once more. */
const decodePhoneQuery = (value: string): string | undefined => {
  // For example, +123456 is sent as %252B123456, reaches the handler as %2B123456 and becomes
  // +123456 here. A number encoded only once arrives as +123456 and stays unchanged, since
  // decodeURIComponent leaves a plus sign alone.
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape such as "%2" makes decodeURIComponent throw; undefined lets the caller
    // answer 400 instead of failing.
    return undefined;
  }
};

export const authRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  const sessionRequired = { preHandler: requireSession(getState) };

  app.post<{ Body: { email: string; password: string } }>(
    '/auth/signIn',
    {
      schema: {
        body: { type: 'object', required: ['email', 'password'], properties: { email: text, password: text } },
      },
    },
    async (request, reply) => {
      const state = getState();
      const account = findByEmail(state, request.body.email);
      // An unknown email and a wrong password get the same answer.
      if (!account || account.password !== request.body.password) {
        return reply.code(400).send(httpError(400, 'Bad Request', 'Invalid email or password'));
      }
      return signInAnswerOf(state, account);
    },
  );

  app.get<{ Querystring: { phone?: string } }>('/auth/signInByPhone', async (request, reply) => {
    const phone = decodePhoneQuery(request.query.phone ?? '');
    // A missing phone became '' above and is refused here too; otherwise a plus sign and 6 to 15
    // digits are needed.
    if (!phone || !/^\+\d{6,15}$/.test(phone)) {
      return reply.code(400).send(httpError(400, 'Bad Request', 'Phone number is not valid'));
    }
    const state = getState();
    if (!findByPhone(state, phone)) {
      return reply.code(404).send(httpError(404, 'Not Found', 'There is no account with this phone number'));
    }
    // Stored only once an account is known to have this number; asking again just sets the entry
    // anew.
    state.phoneCodes.set(phone, DEMO_PHONE_CODE);
    return true;
  });

  app.post<{ Body: { phone: string; code: string } }>(
    '/auth/signInByPhone',
    { schema: { body: { type: 'object', required: ['phone', 'code'], properties: { phone: text, code: text } } } },
    async (request, reply) => {
      const state = getState();
      const { phone, code } = request.body;
      const account = findByPhone(state, phone);
      // Without a preceding GET there is no stored code, and undefined never equals the string
      // that the schema requires.
      if (!account || state.phoneCodes.get(phone) !== code) {
        return reply.code(400).send(httpError(400, 'Bad Request', 'The code is not valid'));
      }
      // A code works for one sign-in. A wrong try returns earlier and leaves it stored, so the
      // driver can try again.
      state.phoneCodes.delete(phone);
      return signInAnswerOf(state, account);
    },
  );

  app.delete<{ Params: { pushToken: string } }>('/auth/signOut/:pushToken', sessionRequired, async (request, reply) => {
    const state = getState();
    if (request.accessToken) state.sessions.delete(request.accessToken);
    state.signedOutPushTokens.push(request.params.pushToken);
    return reply.code(204).send();
  });

  app.post<{ Body: { idToken: string } }>(
    '/auth/applicant/firebase/login',
    { schema: { body: { type: 'object', required: ['idToken'], properties: { idToken: text } } } },
    async (request, reply) => {
      const state = getState();
      const account = findByIdToken(state, request.body.idToken);
      if (!account) return reply.code(404).send(httpError(404, 'Not Found', 'User is not registered'));
      return signInAnswerOf(state, account);
    },
  );

  // An unknown token is a normal answer here, false rather than the 404 of the login route.
  app.post<{ Body: { idToken: string } }>(
    '/auth/applicant/firebase/isRegistered',
    { schema: { body: { type: 'object', required: ['idToken'], properties: { idToken: text } } } },
    async (request) => ({ isRegistered: Boolean(findByIdToken(getState(), request.body.idToken)) }),
  );

  // Where Indeed sends the driver back: the back end exchanges the code and hands the app a custom
  // token of the identity service through an app link. The stand-in's app is its own web page.
  app.get<{ Querystring: { code?: string } }>('/auth/oauth/indeed', async (request, reply) => {
    const account = getState().identity.indeedAccounts.find(({ code }) => code === request.query.code);
    if (!account) return reply.code(400).send(httpError(400, 'Bad Request', 'The authorization code is not valid'));
    // Encoding keeps characters such as & or + in the token from changing the query string.
    return reply.redirect(`/?route=oauth-indeed&firebaseToken=${encodeURIComponent(account.customToken)}`);
  });

  app.post<{ Body: { firstName: string; lastName: string; phone: string; email: string; idToken: string } }>(
    '/auth/applicant/firebase/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['firstName', 'lastName', 'phone', 'email', 'idToken'],
          properties: { firstName: text, lastName: text, phone: text, email: text, idToken: text },
        },
      },
    },
    async (request, reply) => {
      const state = getState();
      const { firstName, lastName, phone, email, idToken } = request.body;
      // Either match is a conflict: the same identity token, or the same email in any letter case.
      if (findByIdToken(state, idToken) || findByEmail(state, email)) {
        return reply.code(409).send(httpError(409, 'Conflict', 'User already exists'));
      }
      // The id joins the next position in the list with the time in hexadecimal: with three
      // accounts present it starts "applicant-4-". The count keeps two registrations in the same
      // millisecond apart, as each one lengthens the list.
      const account: DemoAccount = {
        _id: `applicant-${state.accounts.length + 1}-${Date.now().toString(16)}`,
        email,
        password: '',
        socialIdTokens: [idToken],
        roles: ['applicant'],
        firstName,
        lastName,
        avatar: '',
        referralCode: '',
        personalInfo: { phone, notificationSettings: { push: true, sms: true, email: true } },
        checklist: {},
      };
      state.accounts.push(account);
      // This answers the user record, not a sign-in answer; the login route can then find the
      // account by the token stored above.
      return reply.code(201).send(userRecordOf(account));
    },
  );
};
