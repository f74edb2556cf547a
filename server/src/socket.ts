import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { loopbackOriginCheck } from './origins';
import type { DemoState } from './state';

/**
 * The real-time channel on the same port as the REST interface. A connection must carry the access
 * token of an open session; the events it carries are added with the socket channel.
 */
export const attachSocketServer = (httpServer: HttpServer, getState: () => DemoState): Server => {
  const io = new Server(httpServer, { cors: { origin: loopbackOriginCheck } });
  io.use((socket, next) => {
    const { token } = { ...socket.handshake.query, ...socket.handshake.auth } as { token?: unknown };
    if (typeof token === 'string' && getState().sessions.has(token)) return next();
    return next(new Error('invalid token'));
  });
  return io;
};

/** The access token a socket connected with (the app sends it as `accessToken`; tests may use `token`). */
const connectionTokenOf = (socket: { handshake: { query: unknown; auth: unknown } }): string | undefined => {
  const { accessToken, token } = { ...(socket.handshake.query as object), ...(socket.handshake.auth as object) } as {
    accessToken?: unknown;
    token?: unknown;
  };
  const value = accessToken ?? token;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Sends an event to every socket of the driver whose session is still open, and answers how many
 * received it. A socket whose session has ended gets nothing.
 */
export const emitToDriver = (
  io: Server,
  state: DemoState,
  driverId: string,
  event: string,
  payload: unknown,
): number => {
  let delivered = 0;
  for (const socket of io.of('/').sockets.values()) {
    const token = connectionTokenOf(socket);
    if (token && state.sessions.get(token)?.userId === driverId) {
      socket.emit(event, payload);
      delivered += 1;
    }
  }
  return delivered;
};
