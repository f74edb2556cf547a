import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { applyControlPlan, ControlPlan, registerControlRoutes } from './control';
import { loopbackOriginCheck } from './origins';
import { accountRoutes, mediaRoutes } from './routes/account';
import { assignmentRoutes } from './routes/assignments';
import { authRoutes } from './routes/auth';
import { identityRoutes } from './routes/identity';
import { identityProviderRoutes } from './routes/identityProviders';
import { jobControlRoutes, jobRoutes } from './routes/jobs';
import { outsideRoutes } from './routes/outside';
import { payRoutes } from './routes/pay';
import { outsidePageRoutes } from './routes/outsidePages';
import { paymentServiceRoutes, payoutRoutes } from './routes/payouts';
import { userRoutes } from './routes/user';
import { verificationControlRoutes, verificationRoutes } from './routes/verification';
import { foreignPage, webApplicationRoutes, webPageRoutes } from './routes/webPages';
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
  /** With the control surface: a second loopback origin that serves another site's page. */
  foreignOrigin?: string;
  close: () => Promise<void>;
}

const pathOf = (url: string) => url.split('?')[0];

/** Another site on a port of its own, whose page posts messages as the web application's do. */
const startForeignSite = async (host: string, demoDriver: { email: string; password: string }) => {
  const site = Fastify({ logger: false, forceCloseConnections: true });
  site.get('/*', async (_request, reply) => reply.type('text/html; charset=utf-8').send(foreignPage(demoDriver)));
  await site.listen({ port: 0, host });
  return site;
};

const originOf = (host: string, server: FastifyInstance['server']) => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
};

// The calls a test may record, delay and answer: those of the app to its back end and outside
// services and pages.
const isPlannablePath = (url: string) => {
  const path = pathOf(url);
  return (
    path.startsWith('/api/') ||
    path.startsWith('/identity/') ||
    path.startsWith('/maps/') ||
    path === '/ip' ||
    path.startsWith('/outside/')
  );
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

  const demoDriver = state.accounts.find((account) => account.roles.includes('applicant'));
  const foreignSite = control && demoDriver ? await startForeignSite(host, demoDriver) : undefined;
  const foreignOrigin = foreignSite ? originOf(host, foreignSite.server) : undefined;

  if (control) {
    await app.register(
      async (scope) => registerControlRoutes(scope, { plan, reset: () => (state = createDemoState()) }),
      {
        prefix: '/__control',
      },
    );
    app.get('/__control/foreign-origin', async () => ({ origin: foreignOrigin }));
    await app.register(jobControlRoutes, { prefix: '/__control', getState, desk });
    await app.register(socketControlRoutes, { prefix: '/__control', getState, io });
    await app.register(verificationControlRoutes, { prefix: '/__control', getState });
  }

  // At the root, so that a planned answer also stands in for a route the stand-in lacks; before the
  // routes' body checks, so that a test may answer (and read) a call whatever body it carries.
  if (control) app.addHook('preValidation', applyControlPlan(plan, isPlannablePath));
  await app.register(authRoutes, { prefix: '/api', getState });
  await app.register(userRoutes, { prefix: '/api', getState });
  await app.register(jobRoutes, { prefix: '/api', getState, events, desk });
  await app.register(verificationRoutes, { prefix: '/api', getState });
  await app.register(assignmentRoutes, { prefix: '/api', getState });
  await app.register(accountRoutes, { prefix: '/api', getState });
  await app.register(payRoutes, { prefix: '/api', getState });
  await app.register(payoutRoutes, { prefix: '/api', getState });
  await app.register(webApplicationRoutes, { prefix: '/api', getState, io });
  await app.register(paymentServiceRoutes, { getState });
  await app.register(webPageRoutes);
  await app.register(outsideRoutes);
  await app.register(outsidePageRoutes);
  await app.register(identityRoutes, { prefix: '/identity', getState });
  await app.register(identityProviderRoutes, { getState });
  await app.register(mediaRoutes);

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
    foreignOrigin,
    close: async () => {
      await app.close();
      await foreignSite?.close();
    },
  };
};
