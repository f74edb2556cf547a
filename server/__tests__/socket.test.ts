import { io as connect } from 'socket.io-client';

import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { openSession } from '../src/state';

describe('the socket channel', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  const outcomeOf = (token: string) =>
    new Promise<string>((resolve) => {
      const socket = connect(server.url, { query: { token }, transports: ['websocket'], reconnection: false });
      socket.on('connect', () => {
        socket.disconnect();
        resolve('connected');
      });
      socket.on('connect_error', (error) => {
        socket.disconnect();
        resolve(error.message);
      });
    });

  it('accepts the access token of an open session only', async () => {
    const { accessToken } = openSession(server.state, server.state.accounts[0]);
    await expect(outcomeOf(accessToken)).resolves.toBe('connected');
    await expect(outcomeOf('made-up')).resolves.toBe('invalid token');
  });
});
