/*
 * Gives the signed-in driver their own user record and document list, and notes the device details
 * of a login. The session hook runs before every handler here, and the handlers count on it for
 * request.driver.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../session';
import type { DemoState } from '../state';
import { userRecordOf } from '../state';

const text = { type: 'string', maxLength: 500 } as const;

export const userRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  app.addHook('preHandler', requireSession(getState));

  app.get('/user', async (request) => userRecordOf(request.driver!));

  // A driver with no entry in the documents map gets an empty list, not an empty body.
  app.get('/document/driver-document-list', async (request) => getState().documents[request.driver!._id] ?? []);

  app.post<{ Body: { location: string; device: string; locale: string; osBrand: string } }>(
    '/last-login/device-info',
    {
      schema: {
        body: {
          type: 'object',
          required: ['location', 'device', 'locale', 'osBrand'],
          properties: {
            location: text,
            device: text,
            locale: text,
            osBrand: { type: 'string', enum: ['apple', 'android', 'windows', 'other'] },
          },
        },
      },
    },
    async (request, reply) => {
      // The time comes last, after the spread, so the server's clock decides it even if the body
      // has an "at" of its own. Entries are appended and earlier ones stay.
      getState().lastLogins.push({ userId: request.driver!._id, ...request.body, at: new Date().toISOString() });
      return reply.code(201).send({});
    },
  );
};
