import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Socket as ServerSocket } from 'socket.io';
import { Server } from 'socket.io';

import type { Socket as ClientSocket } from 'socket.io-client';
import { io as openClientSocket } from 'socket.io-client';

import { until } from '../../../../server/testing/jestStandIn';
import { getFCMToken } from '../../../services/push/fcmToken';
import { ConnectionAbandonedError, createWebSocketConnection } from '../createWebSocketConnection';

jest.mock('../../settings', () => ({
  __esModule: true,
  get API_URL() {
    return process.env.SOCKET_TEST_API_URL ?? '';
  },
}));
jest.mock('../../../services/push/fcmToken', () => ({ getFCMToken: jest.fn() }));
// The sockets the app opens, so that a test can follow the client library's own state.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  return { ...actual, io: jest.fn(actual.io) };
});

// A bare Socket.IO server that says "connection" only when the test tells it to.
const httpServer = createServer();
const io = new Server(httpServer);
const accepted: ServerSocket[] = [];
io.on('connection', (socket) => accepted.push(socket));

// The caller's answer to a refused token: its session's sign-out, dispatched to its store.
const dispatch = jest.fn();
const onTokenRefused = () => dispatch({ type: 'Sign Out Action', payload: undefined });

beforeAll(async () => {
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  // A path after the host: it must not become a namespace, which this server would refuse.
  process.env.SOCKET_TEST_API_URL = `http://127.0.0.1:${port}/api`;
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getFCMToken).mockResolvedValue('fcm-token-1');
});
afterEach(async () => {
  // Closed by the client, as the app closes them: a server that closes a long-polling connection
  // waits for the client's next poll, and its timer would outlive the test file.
  for (const result of jest.mocked(openClientSocket).mock.results) (result.value as ClientSocket).disconnect();
  await until(() => io.of('/').sockets.size === 0 && io.engine.clientsCount === 0);
  accepted.length = 0;
});
afterAll(async () => {
  httpServer.closeAllConnections();
  await io.close();
});

const settled = <T>(promise: Promise<T>) => {
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
};

describe('createWebSocketConnection', () => {
  it('gives the socket only once the server sends "connection", not at the client library’s connect', async () => {
    const opening = createWebSocketConnection('token-1', { onTokenRefused });
    const state = settled(opening);
    await until(() => jest.mocked(openClientSocket).mock.results.length === 1);
    const client = jest.mocked(openClientSocket).mock.results[0].value as ClientSocket;
    await until(() => client.connected);
    // Whatever the connect notice set going has run its course.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.settled).toBe(false);

    accepted[0].emit('connection');
    const socket = await opening;
    expect(socket.connected).toBe(true);
    expect(accepted[0].nsp.name).toBe('/');
    socket.disconnect();
  });

  it.each([
    ['a push token', 'fcm-token-1', { accessToken: 'token-1', fcmToken: 'fcm-token-1' }],
    ['no push token', null, { accessToken: 'token-1' }],
  ])('sends the token and, with %s, the push token in the query', async (_case, fcmToken, expected) => {
    jest.mocked(getFCMToken).mockResolvedValue(fcmToken);
    void createWebSocketConnection('token-1', { onTokenRefused }).catch(() => undefined);
    await until(() => accepted.length === 1);
    const { EIO: _version, transport: _transport, t: _cacheBuster, ...query } = accepted[0].handshake.query;
    expect(query).toStrictEqual(expected);
  });

  it('signs out straight through the store when the server says "token_is_invalid", even before "connection"', async () => {
    void createWebSocketConnection('token-1', { onTokenRefused });
    await until(() => accepted.length === 1);
    accepted[0].emit('token_is_invalid');
    await until(() => dispatch.mock.calls.length === 1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'Sign Out Action', payload: undefined });
  });

  it('abandoned before "connection", closes the socket and rejects', async () => {
    const abandon = new AbortController();
    const opening = createWebSocketConnection('token-1', { onTokenRefused, abandon: abandon.signal });
    await until(() => accepted.length === 1);

    abandon.abort();
    await expect(opening).rejects.toBeInstanceOf(ConnectionAbandonedError);
    await until(() => io.of('/').sockets.size === 0);
  });

  it('abandoned while the push token is being read, never opens a socket', async () => {
    let giveFcmToken: (token: string) => void = () => undefined;
    jest.mocked(getFCMToken).mockImplementationOnce(() => new Promise((resolve) => (giveFcmToken = resolve)));
    const abandon = new AbortController();
    const opening = createWebSocketConnection('token-1', { onTokenRefused, abandon: abandon.signal });

    abandon.abort();
    giveFcmToken('fcm-token-1');
    await expect(opening).rejects.toBeInstanceOf(ConnectionAbandonedError);
    expect(openClientSocket).not.toHaveBeenCalled();
  });
});
