/*
 * Plays two outside services of the sign-in flow, both reading accounts from the demo state's
 * identity part and changing nothing there. The first trades a Facebook access token for the
 * account's id and e-mail. The second shows an Indeed chooser whose links carry an authorization
 * code back to the page that asked.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { chooserPage, isLoopbackPage, withQuery } from './identityPages';

// Stand-ins of the identity providers' own services the app calls: Facebook's Graph API "me"
// (the e-mail of a Facebook login) and Indeed's OAuth authorize page.

export const identityProviderRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  app.get<{ Params: { version: string }; Querystring: { fields?: string; access_token?: string } }>(
    '/outside/facebook-graph/:version/me',
    async (request, reply) => {
      const account = getState().identity.providerAccounts.find(
        ({ providerId, token }) => providerId === 'facebook.com' && token === request.query.access_token,
      );
      if (!account) {
        return reply
          .code(400)
          .send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
      }
      // Names are compared exactly, so "id, email" with a space asks for " email" and brings no
      // e-mail. The id is sent whatever was asked for.
      const fields = (request.query.fields ?? '').split(',');
      return { id: account.token, ...(fields.includes('email') && account.email && { email: account.email }) };
    },
  );

  app.get<{ Querystring: { client_id?: string; redirect_uri?: string; response_type?: string; scope?: string } }>(
    '/outside/indeed/oauth/v2/authorize',
    async (request, reply) => {
      const { client_id: clientId, redirect_uri: redirectUri = '', response_type: responseType } = request.query;
      // Only the code flow is played, because the chooser links carry nothing but a code.
      if (!clientId || responseType !== 'code')
        return reply.code(400).send({ message: 'client_id and response_type=code are required' });
      if (!isLoopbackPage(redirectUri))
        return reply.code(400).send({ message: 'redirect_uri must be a page of this machine' });
      // A query already in redirect_uri is kept: ?a=1 becomes ?a=1&code= followed by the account's
      // code.
      const entries = getState().identity.indeedAccounts.map((account) => ({
        name: account.name,
        detail: account.email ?? '',
        href: withQuery(redirectUri, { code: account.code }),
      }));
      return reply.type('text/html; charset=utf-8').send(chooserPage('Indeed', 'Sign in with Indeed', entries));
    },
  );
};
