import type { Socket } from 'socket.io-client';

import { getFCMToken } from '../../services/push/fcmToken';
import * as settings from '../settings';
import { connectionQueryOf, socketOriginOf } from './connectionSettings';
import { ESocketEvents } from './socketEvents';

export class ConnectionAbandonedError extends Error {
  constructor() {
    super('The socket connection was abandoned before it was ready');
    this.name = 'ConnectionAbandonedError';
  }
}

export interface ConnectionOptions {
  /** What the server's "token_is_invalid" does, for the life of the socket: the session ends at once. */
  onTokenRefused: () => void;
  /** Aborted when the session that asked has ended meanwhile. */
  abandon?: AbortSignal;
}

/**
 * Opens the channel with the session's token and gives the socket once the server has sent
 * "connection". There is no time limit of its own: the client library keeps retrying until then.
 * Aborting `abandon` (the session ended meanwhile) closes the socket, or never creates it, and
 * rejects with `ConnectionAbandonedError`.
 */
export const createWebSocketConnection = async (
  accessToken: string,
  { onTokenRefused, abandon }: ConnectionOptions,
): Promise<Socket> => {
  const fcmToken = await getFCMToken();
  if (abandon?.aborted) throw new ConnectionAbandonedError();
  // The client library comes only with the first connection, not with the app's start.
  const { io } = await import('socket.io-client');
  if (abandon?.aborted) throw new ConnectionAbandonedError();

  const socket = io(socketOriginOf(settings.API_URL), {
    query: connectionQueryOf(accessToken, fcmToken),
  });
  // For the life of the socket, whether or not the channel watcher runs.
  socket.on(ESocketEvents.TOKEN_IS_INVALID, onTokenRefused);

  return new Promise<Socket>((resolve, reject) => {
    const onAbandon = () => {
      socket.off(ESocketEvents.CONNECTION, onReady);
      socket.disconnect();
      reject(new ConnectionAbandonedError());
    };
    const onReady = () => {
      abandon?.removeEventListener('abort', onAbandon);
      resolve(socket);
    };
    socket.once(ESocketEvents.CONNECTION, onReady);
    abandon?.addEventListener('abort', onAbandon);
  });
};
