import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount, DemoState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account of a route that requires a session. */
    driver?: DemoAccount;
    accessToken?: string;
  }
}

export const httpError = (statusCode: number, error: string, message: string) => ({ statusCode, error, message });

const BEARER = /^Bearer (\S+)$/;

/** A pre-handler that answers 401 unless the call carries the bearer token of an open session. */
export const requireSession = (getState: () => DemoState) => async (request: FastifyRequest, reply: FastifyReply) => {
  const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
  const state = getState();
  const session = token ? state.sessions.get(token) : undefined;
  const account = session ? state.accounts.find((candidate) => candidate._id === session.userId) : undefined;
  if (!token || !account) return reply.code(401).send(httpError(401, 'Unauthorized', 'Unauthorized'));
  request.driver = account;
  request.accessToken = token;
};
