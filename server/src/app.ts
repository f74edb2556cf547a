import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { applyControlPlan, ControlPlan, registerControlRoutes } from './control';
import { loopbackOriginCheck } from './origins';
import { authRoutes } from './routes/auth';
import { jobControlRoutes, jobRoutes } from './routes/jobs';
import { outsideRoutes } from './routes/outside';
import { userRoutes } from './routes/user';
import { httpError } from './session';
import { attachSocketServer, socketControlRoutes } from './socket';
import type { DemoState } from './state';
import { createDemoState } from './state';
import { createWorkDayEmitter } from './workDayEvents';
import { createWorkDayDesk } from './workDays';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at the site root. */
  staticDir?: string;
  /** Opens the test control surface under /__control. Never on for `npm start`. */
  control?: boolean;
}

export interface StandInServer {
  url: string;
  readonly state: DemoState;
  plan: ControlPlan;
  io: SocketServer;
  app: FastifyInstance;
  close: () => Promise<void>;
}

const pathOf = (url: string) => url.split('?')[0];
// The calls a test may record, delay and answer: those of the app to its back end and outside services.
const isPlannablePath = (url: string) => {
  const path = pathOf(url);
  return path.startsWith('/api/') || path.startsWith('/maps/') || path === '/ip';
};
// Paths that belong to the stand-in itself; every other GET is a page of the web app.
const isServicePath = (url: string) => {
  const path = pathOf(url);
  return isPlannablePath(url) || path.startsWith('/__control/') || path.startsWith('/socket.io/');
};

/** Reads an empty JSON body as no body: the app sends the JSON content type on every call, DELETE included. */
const acceptEmptyJson = (app: FastifyInstance) => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
};

export const startStandInServer = async ({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  control = false,
}: StandInOptions = {}): Promise<StandInServer> => {
  let state = createDemoState();
  const getState = () => state;
  const plan = new ControlPlan();

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });
  const io = attachSocketServer(app.server, getState);
  const events = createWorkDayEmitter(io, getState);
  const desk = createWorkDayDesk(getState, events);
  app.addHook('preClose', async () => {
    // Closed at once: a long-polling connection closed the orderly way waits up to 30 s for the
    // client's next poll, which a closing stand-in never gets, and its timer would outlive it.
    io.engine.close();
  });

  acceptEmptyJson(app);
  await app.register(cors, { origin: loopbackOriginCheck, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  await app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024, files: 20 } });

  if (control) {
    await app.register(
      async (scope) => registerControlRoutes(scope, { plan, reset: () => (state = createDemoState()) }),
      {
        prefix: '/__control',
      },
    );
    await app.register(jobControlRoutes, { prefix: '/__control', getState, desk });
    await app.register(socketControlRoutes, { prefix: '/__control', getState, io });
  }

  // At the root, so that a planned answer also stands in for a route the stand-in lacks.
  if (control) app.addHook('preHandler', applyControlPlan(plan, isPlannablePath));
  await app.register(authRoutes, { prefix: '/api', getState });
  await app.register(userRoutes, { prefix: '/api', getState });
  await app.register(jobRoutes, { prefix: '/api', getState, events, desk });
  await app.register(outsideRoutes);

  if (staticDir) {
    // Loaded only when pages are served: in-process tests never need it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: path.resolve(staticDir), index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    // The app is a single page: every other page address gets its index.
    if (staticDir && request.method === 'GET' && !isServicePath(request.url)) return reply.sendFile('index.html');
    return reply.code(404).send(httpError(404, 'Not Found', `Cannot ${request.method} ${request.url.split('?')[0]}`));
  });

  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`,
    get state() {
      return state;
    },
    plan,
    io,
    app,
    close: () => app.close(),
  };
};
