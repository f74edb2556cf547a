import type { FastifyInstance } from 'fastify';

import { requireSession } from '../session';
import type { DemoState } from '../state';
import { setVerificationAnswer, verificationAnswerOf } from '../verificationState';

interface RouteOptions {
  getState: () => DemoState;
}

export const verificationRoutes = async (app: FastifyInstance, { getState }: RouteOptions) => {
  app.addHook('preHandler', requireSession(getState));

  app.get('/user/verification-progress', async (request, reply) => {
    const answer = verificationAnswerOf(getState(), request.driver!._id);
    // A test may set no answer at all: a success without a body.
    return answer === null || answer === undefined ? reply.code(200).send() : answer;
  });
};

interface VerificationControlBody {
  driverId: string;
  /** Any JSON value; null answers with an empty body. */
  answer: unknown;
}

/** Under /__control: sets what the verification-progress call answers one driver. */
export const verificationControlRoutes = async (app: FastifyInstance, { getState }: RouteOptions) => {
  app.post<{ Body: VerificationControlBody }>(
    '/verification-progress',
    {
      schema: {
        body: {
          type: 'object',
          required: ['driverId', 'answer'],
          properties: { driverId: { type: 'string', minLength: 1, maxLength: 100 }, answer: {} },
        },
      },
    },
    async (request) => {
      setVerificationAnswer(getState(), request.body.driverId, request.body.answer);
      return { ok: true };
    },
  );
};
