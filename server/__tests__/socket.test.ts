import type { Socket } from 'socket.io-client';
import { io as connect } from 'socket.io-client';

import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { openSession } from '../src/state';
import { until } from '../testing/jestStandIn';
import { loadNodeUndici } from '../testing/nodeUndici';

const undici = loadNodeUndici();

interface Heard {
  event: string;
  args: unknown[];
}

describe('the socket channel', () => {
  let server: StandInServer;
  const sockets: Socket[] = [];
  beforeAll(async () => {
    server = await startStandInServer({ control: true });
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so the next test doesn't disconnect
    // them again.
    for (const socket of sockets.splice(0)) socket.disconnect();
  });
  afterAll(() => server.close());

  // These are functions because this line runs while the tests are being collected, before
  // beforeAll has set `server`; the account is looked up at each call.
  const [driver, dispatcher] = [0, 1].map((index) => () => server.state.accounts[index]);

  /** Connects as the app does and records every event the server sends, with how the socket ended. */
  const open = (query: Record<string, string>) => {
    const heard: Heard[] = [];
    // Reconnection is off so that a socket the server closes stays closed and its record holds one
    // connection only.
    const socket = connect(server.url, { query, transports: ['websocket'], reconnection: false });
    sockets.push(socket);
    // onAny hears the events the server sends but not the client's own "disconnect", which
    // therefore gets a listener of its own below.
    socket.onAny((event: string, ...args: unknown[]) => heard.push({ event, args }));
    const ended = new Promise<string>((resolve) => socket.on('disconnect', (reason) => resolve(reason)));
    const ready = new Promise<void>((resolve) => socket.on('connection', () => resolve()));
    return { socket, heard, ended, ready };
  };

  const emitThroughControl = (body: object) =>
    undici.fetch(`${server.url}/__control/socket/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  /**
   * Waits until what was sent so far has reached the sockets: one socket's events arrive in the
   * order they were sent, so a marker sent to every socket after them arrives after them.
   */
  const caughtUp = async (...listeners: { heard: Heard[] }[]) => {
    server.io.emit('marker');
    await until(() => listeners.every(({ heard }) => heard.some(({ event }) => event === 'marker')));
    // Takes the marker out again, so that tests can compare the whole record and a later marker
    // isn't mistaken for this one.
    for (const { heard } of listeners)
      heard.splice(
        heard.findIndex(({ event }) => event === 'marker'),
        1,
      );
  };

  it('tells a socket of an open session "connection", under either name of the token', async () => {
    const { accessToken } = openSession(server.state, driver());
    const queries: Record<string, string>[] = [{ accessToken, fcmToken: 'fcm-1' }, { token: accessToken }];
    for (const query of queries) {
      const { heard, ready } = open(query);
      await ready;
      // The whole record is compared, so a second greeting or an unexpected argument would fail
      // too.
      expect(heard).toEqual([{ event: 'connection', args: [] }]);
    }
  });

  it.each([
    ['an unknown token', { accessToken: 'made-up' }],
    ['no token', {} as Record<string, string>],
  ])('tells a socket with %s "token_is_invalid" and closes it, without "connection"', async (_case, query) => {
    const { heard, ended } = open(query);
    // This reason means the server closed the socket on purpose. The refusal is sent before the
    // close, so once the socket has ended the record is complete.
    await expect(ended).resolves.toBe('io server disconnect');
    expect(heard).toEqual([{ event: 'token_is_invalid', args: [] }]);
  });

  it('a socket whose session ends later is told nothing more', async () => {
    const { accessToken } = openSession(server.state, driver());
    const { heard, ready } = open({ accessToken });
    await ready;
    // Ends the session in the state alone and leaves the socket connected. The marker still
    // reaches it below, so its silence comes from the session check at delivery and not from a
    // closed connection.
    server.state.sessions.delete(accessToken);

    const answer = await emitThroughControl({ driverId: driver()._id, event: 'WorkDayUpdatedEvent' });
    await expect(answer.json()).resolves.toEqual({ deliveredTo: 0 });
    await caughtUp({ heard });
    expect(heard.map(({ event }) => event)).toEqual(['connection']);
  });

  describe('the control surface', () => {
    it.each([
      ['a record', { stage: 'Certified' }],
      ['null', null],
      ['a text', 'not a record'],
      ['a list', [1, 2]],
    ])('emits any event with %s to every socket of the driver, and to no one else', async (_case, payload) => {
      const first = open({ accessToken: openSession(server.state, driver()).accessToken });
      const second = open({ accessToken: openSession(server.state, driver()).accessToken });
      const other = open({ accessToken: openSession(server.state, dispatcher()).accessToken });
      await Promise.all([first.ready, second.ready, other.ready]);

      const answer = await emitThroughControl({ driverId: driver()._id, event: 'AnyEvent', payload });
      // Counts the sockets reached: the driver's two, without the dispatcher's.
      await expect(answer.json()).resolves.toEqual({ deliveredTo: 2 });
      await caughtUp(first, second, other);

      // Index 0 holds the "connection" greeting, so the emitted event is at index 1.
      for (const { heard } of [first, second]) expect(heard[1]).toEqual({ event: 'AnyEvent', args: [payload] });
      expect(other.heard.map(({ event }) => event)).toEqual(['connection']);
    });

    // No payload and a null payload differ: here the listener gets no argument, while the null
    // case above gives it one argument, null.
    it('emits an event without a payload when none is given', async () => {
      const { heard, ready } = open({ accessToken: openSession(server.state, driver()).accessToken });
      await ready;
      await emitThroughControl({ driverId: driver()._id, event: 'verification_was_changed' });
      await caughtUp({ heard });
      expect(heard[1]).toEqual({ event: 'verification_was_changed', args: [] });
    });

    it('emits a burst: the event once for each payload, back to back and in order', async () => {
      const { heard, ready } = open({ accessToken: openSession(server.state, driver()).accessToken });
      await ready;
      const payloads = Array.from({ length: 300 }, (_, index) => ({ index }));
      const answer = await emitThroughControl({ driverId: driver()._id, event: 'StopAddedEvent', payloads });
      // The count is 1 for 300 events, because it counts sockets and not messages.
      await expect(answer.json()).resolves.toEqual({ deliveredTo: 1 });
      await caughtUp({ heard });
      expect(heard.slice(1)).toEqual(payloads.map((payload) => ({ event: 'StopAddedEvent', args: [payload] })));
    });

    it('drops the driver’s connections as a lost network would: the client connects again on its own', async () => {
      const { accessToken } = openSession(server.state, driver());
      // Connects without `open`, which turns reconnection off; the short delay keeps the wait for
      // the second connection small.
      const socket = connect(server.url, { query: { accessToken }, transports: ['websocket'], reconnectionDelay: 10 });
      sockets.push(socket);
      const reasons: string[] = [];
      socket.on('disconnect', (reason) => reasons.push(reason));
      let connections = 0;
      socket.on('connection', () => (connections += 1));
      await until(() => connections === 1);

      const answer = await undici.fetch(`${server.url}/__control/socket/drop`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ driverId: driver()._id }),
      });
      await expect(answer.json()).resolves.toEqual({ dropped: 1 });
      await until(() => connections === 2);
      // After "transport close" the client reconnects by itself, but after "io server disconnect"
      // it would not, so the drop has to cut the connection below the socket protocol.
      expect(reasons).toEqual(['transport close']);
    });

    // socket.io keeps "disconnect" for itself and throws when it is emitted, so the name is
    // refused with a 400 before it gets that far.
    it.each([
      ['a reserved name', { driverId: 'someone', event: 'disconnect' }],
      ['no event', { driverId: 'someone' }],
      ['no driver', { event: 'AnyEvent' }],
    ])('refuses %s', async (_case, body) => {
      const answer = await emitThroughControl(body);
      expect(answer.status).toBe(400);
    });
  });
});
