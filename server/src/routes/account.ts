import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import contactPersonsFixture from '../../fixtures/contactPersons.json';
import { httpError, requireSession } from '../session';
import type { DemoState } from '../state';

interface ContactPersonFixture {
  name: string;
  phone: string;
  type: string;
  /** A picture of the stand-in's own media folder, named by its path there. */
  avatar: string | null;
}

export interface NotificationSettingsRecord {
  push: boolean;
  sms: boolean;
  email: boolean;
}

const contactPersons = contactPersonsFixture as Record<string, ContactPersonFixture>;

/** The pictures the stand-in serves, by file name; nothing else of its folders is reachable. */
const MEDIA_FILES: Record<string, string> = {
  'avery-stone.png': 'image/png',
  'dana-whitfield.png': 'image/png',
  'lone-star-freight.png': 'image/png',
  'trinity-distribution.png': 'image/png',
  'gulf-coast-logistics.png': 'image/png',
};
const MEDIA_DIR = path.resolve(__dirname, '../../fixtures/media');

/** The picture's full address at the origin the app called, so that it loads on whatever host the app sees. */
export const mediaAddress = (request: FastifyRequest, mediaPath: string | null): string | null =>
  mediaPath ? `${request.protocol}://${request.headers.host}${mediaPath}` : null;

const notificationSettingsSchema = {
  body: {
    type: 'object',
    required: ['push', 'sms', 'email'],
    properties: { push: { type: 'boolean' }, sms: { type: 'boolean' }, email: { type: 'boolean' } },
  },
} as const;

/** The contact person and the notification settings of the signed-in driver. */
export const accountRoutes = async (app: FastifyInstance, { getState }: { getState: () => DemoState }) => {
  app.addHook('preHandler', requireSession(getState));

  // A driver without a contact person gets an empty body, as the back end answers then.
  app.get('/driver-contact-person', async (request, reply) => {
    const person = contactPersons[request.driver!._id];
    if (!person) return reply.code(200).send();
    return { ...person, avatar: mediaAddress(request, person.avatar) };
  });

  app.put<{ Body: NotificationSettingsRecord }>(
    '/driver-profile/notification-settings',
    { schema: notificationSettingsSchema },
    async (request) => {
      const { push, sms, email } = request.body;
      const stored = { push, sms, email };
      const account = request.driver!;
      account.personalInfo = { ...account.personalInfo, notificationSettings: stored };
      return stored;
    },
  );
};

/**
 * The demo pictures: the contact person's photo, a driver's photo that tests may put in a user
 * record, and the organisations' logos of the active jobs.
 */
export const mediaRoutes = async (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const type = Object.prototype.hasOwnProperty.call(MEDIA_FILES, request.params.file)
      ? MEDIA_FILES[request.params.file]
      : undefined;
    if (!type) return reply.code(404).send(httpError(404, 'Not Found', 'No such picture'));
    return reply.type(type).send(await readFile(path.join(MEDIA_DIR, request.params.file)));
  });
};
