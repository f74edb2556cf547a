import type { Server as HttpServer } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';

import { loopbackOriginCheck } from './origins';
import type { DemoState } from './state';

/** What the back end tells a socket on its own: that it is set up, or that its token is no good. */
export const CONNECTION_EVENT = 'connection';
export const TOKEN_IS_INVALID_EVENT = 'token_is_invalid';

interface Handshake {
  handshake: { query: unknown; auth: unknown };
}

/** The access token a socket connected with (the app sends it as `accessToken`; tests may use `token`). */
const connectionTokenOf = (socket: Handshake): string | undefined => {
  const { accessToken, token } = { ...(socket.handshake.query as object), ...(socket.handshake.auth as object) } as {
    accessToken?: unknown;
    token?: unknown;
  };
  const value = accessToken ?? token;
  return typeof value === 'string' ? value : undefined;
};

/**
 * The real-time channel on the same port as the REST interface. A socket that carries the access
 * token of an open session is told "connection"; any other is told "token_is_invalid" over the
 * channel itself (so that the app can end its session) and is then closed.
 */
export const attachSocketServer = (httpServer: HttpServer, getState: () => DemoState): Server => {
  const io = new Server(httpServer, { cors: { origin: loopbackOriginCheck } });
  io.on('connection', (socket) => {
    const token = connectionTokenOf(socket);
    if (token === undefined || !getState().sessions.has(token)) {
      socket.emit(TOKEN_IS_INVALID_EVENT);
      // The socket is closed; its connection goes when the client lets go of it. Closing the
      // connection from here too would leave a long-polling close waiting 30 s for a poll that never comes.
      socket.disconnect();
      return;
    }
    socket.emit(CONNECTION_EVENT);
  });
  return io;
};

/** The sockets of the driver whose session is still open; a socket whose session has ended is left out. */
const socketsOfDriver = (io: Server, state: DemoState, driverId: string) =>
  [...io.of('/').sockets.values()].filter((socket) => {
    const token = connectionTokenOf(socket);
    return token !== undefined && state.sessions.get(token)?.userId === driverId;
  });

/** Sends an event to every socket of the driver whose session is still open, and answers how many received it. */
export const emitToDriver = (
  io: Server,
  state: DemoState,
  driverId: string,
  event: string,
  payload: unknown,
): number => {
  const sockets = socketsOfDriver(io, state, driverId);
  for (const socket of sockets) socket.emit(event, payload);
  return sockets.length;
};

const RESERVED_EVENT_NAMES = [
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
];

interface SocketEmitBody {
  driverId: string;
  event: string;
  /** Any JSON value; left out, the event carries no payload. */
  payload?: unknown;
  /** A burst: the event once for each of these payloads, back to back, in place of `payload`. */
  payloads?: unknown[];
}

const MAX_BURST = 10_000;

/** Under /__control: emit any event with any payload to a driver's sockets. */
export const socketControlRoutes = async (
  app: FastifyInstance,
  { getState, io }: { getState: () => DemoState; io: Server },
) => {
  app.post<{ Body: SocketEmitBody }>(
    '/socket/emit',
    {
      schema: {
        body: {
          type: 'object',
          required: ['driverId', 'event'],
          properties: {
            driverId: { type: 'string', minLength: 1, maxLength: 100 },
            // Socket.IO keeps these names for itself and refuses to emit them.
            event: { type: 'string', minLength: 1, maxLength: 100, not: { enum: RESERVED_EVENT_NAMES } },
            payload: {},
            payloads: { type: 'array', maxItems: MAX_BURST },
          },
        },
      },
    },
    async (request) => {
      const { driverId, event, payloads } = request.body;
      const hasPayload = Object.prototype.hasOwnProperty.call(request.body, 'payload');
      const sockets = socketsOfDriver(io, getState(), driverId);
      for (const socket of sockets) {
        if (payloads) for (const payload of payloads) socket.emit(event, payload);
        else if (hasPayload) socket.emit(event, request.body.payload);
        else socket.emit(event);
      }
      return { deliveredTo: sockets.length };
    },
  );

  // As a lost connection ends: the client sees its transport close and connects again on its own,
  // and whatever is emitted in between reaches no one.
  app.post<{ Body: { driverId: string } }>(
    '/socket/drop',
    {
      schema: {
        body: {
          type: 'object',
          required: ['driverId'],
          properties: { driverId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const sockets = socketsOfDriver(io, getState(), request.body.driverId);
      for (const socket of sockets) socket.conn.close();
      return { dropped: sockets.length };
    },
  );
};
