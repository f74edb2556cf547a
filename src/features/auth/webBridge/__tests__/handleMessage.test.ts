/*
 * Pins down when a message from a page reaches its handler and when it does not. The handler is
 * picked by the message's kind from a map the caller supplies, and the sender has to fit the
 * application's address, the current top page and the seal. A registration also logs an analytics
 * event before its handler runs. Refused senders show up as warnings and failing handlers as
 * errors, which is why both console methods are watched.
 */
import { logFirebaseEvent } from '../../../../services/analytics';
import type { WebViewPageMessage } from '../../../../ui/webView';
import type { BridgeView } from '../handleMessage';
import { DRIVER_ACCOUNT_CREATED_EVENT, handleMessage } from '../handleMessage';
import type { WebBridgeSubscriptions } from '../types';
import { EOutputMessage } from '../types';

jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  WEB_URL: 'https://web.tavro.test/app',
}));
// Resolves at once, so no analytics service is touched and the order of calls can be read from the
// mock.
jest.mock('../../../../services/analytics', () => ({ logFirebaseEvent: jest.fn(async () => undefined) }));

const PAGE = 'https://web.tavro.test/app/auth/registerAsDriver';
/** A message as iOS reports it: named by its frame's address. */
const message = (data: unknown, url = PAGE): WebViewPageMessage => ({
  data,
  origin: new URL(url).origin,
  sender: { kind: 'frame', url },
});
/**
 * JSON.stringify leaves out an undefined payload, so without a second argument the text holds the
 * type alone.
 */
const json = (type: string, payload?: unknown) => JSON.stringify({ type, payload });
/**
 * The bridge's side of the check: its seal key and the page on top. It agrees with the default
 * sender address, so a test that changes one part sees the effect of that part.
 */
const VIEW: BridgeView = { sealKey: 'key-1', topPageUrl: PAGE };

const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// Clearing forgets the recorded calls but keeps the silent implementations, so each test counts
// from zero.
beforeEach(() => {
  jest.mocked(logFirebaseEvent).mockClear();
  errors.mockClear();
  warnings.mockClear();
});
afterAll(() => {
  errors.mockRestore();
  warnings.mockRestore();
});

describe('a page message', () => {
  it('logs the new account before it hands a registration to its handler', async () => {
    const onRegistered = jest.fn();
    const registration = { email: 'new@tavro.test', password: 'Secret#1' };
    await handleMessage(
      message(json('USER_DID_REGISTER', registration)),
      { [EOutputMessage.INPUT_USER_DID_REGISTER_ACTION]: onRegistered },
      VIEW,
    );
    expect(onRegistered).toHaveBeenCalledWith(registration);
    // The event name is matched as the sole argument, so no part of the registration, such as the
    // password, may go along with it.
    expect(logFirebaseEvent).toHaveBeenCalledWith(DRIVER_ACCOUNT_CREATED_EVENT);
    // Jest numbers the calls of all mocks with one counter, so the lower number is the earlier
    // call.
    expect(jest.mocked(logFirebaseEvent).mock.invocationCallOrder[0]).toBeLessThan(
      onRegistered.mock.invocationCallOrder[0],
    );
  });

  // The handler given is for another kind, so neither it nor the event may fire: an account is
  // counted only where the registration is taken up.
  it('logs nothing for a registration on a page without a handler for it', async () => {
    const onSocial = jest.fn();
    await handleMessage(
      message(json('USER_DID_REGISTER', { email: 'a', password: 'b' })),
      { [EOutputMessage.INPUT_AUTH_SOCIAL_ACTION]: onSocial },
      VIEW,
    );
    expect(onSocial).not.toHaveBeenCalled();
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });

  // The columns are the kind, the raw data and the payload the handler should get. The last three
  // rows name no usable kind: a record without a type keeps its payload 1, the number 42 is no
  // text and gives a fixed phrase, and broken JSON gives some error text whose wording is left
  // open.
  it.each<[EOutputMessage, unknown, unknown]>([
    [
      EOutputMessage.INPUT_AUTH_SOCIAL_ACTION,
      json('AUTH_SOCIAL', { socialProvider: 'google' }),
      { socialProvider: 'google' },
    ],
    [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED, json('FUNDING_SOURCE_CREATED', 'fs_1'), 'fs_1'],
    [EOutputMessage.INPUT_UNKNOWN, '{"payload":1}', 1],
    [EOutputMessage.INPUT_UNKNOWN, 42, 'unsupported format'],
    [EOutputMessage.INPUT_ERROR, 'not json', expect.any(String)],
  ])('reaches the handler of %s with its payload', async (kind, data, payload) => {
    const handler = jest.fn();
    await handleMessage(message(data), { [kind]: handler }, VIEW);
    expect(handler).toHaveBeenCalledWith(payload);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });

  // A lookup such as subscriptions['toString'] finds a function on an object literal though no
  // caller put it there, so inherited names must count as unknown kinds.
  it.each([
    ['the session kind, which pages never post', 'SET_SESSION'],
    ['a kind the map only inherits', 'toString'],
    ['another inherited name', '__proto__'],
    ['a kind the bridge does not know', 'OPEN_SETTINGS'],
  ])('does nothing for %s', async (_case, type) => {
    const handler = jest.fn();
    // A handler is registered for the session kind on purpose: the first row then shows that the
    // kind itself is refused, not that a handler was lacking.
    const subscriptions = { [EOutputMessage.SET_SESSION_ACTION]: handler } as WebBridgeSubscriptions;
    await expect(handleMessage(message(json(type, 'x')), subscriptions, VIEW)).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // The last column is the top page. Each row spoils the sender, the top page or the seal and
  // leaves the rest valid, so a drop can be put down to that one part.
  it.each<[string, WebViewPageMessage, string]>([
    ['another origin', message(json('FUNDING_SOURCE_CREATED', 'fs_1'), 'https://evil.test/app/x'), PAGE],
    ['a page outside the path', message(json('FUNDING_SOURCE_CREATED', 'fs_1'), 'https://web.tavro.test/admin'), PAGE],
    [
      'a frame of another origin',
      {
        data: json('FUNDING_SOURCE_CREATED', 'fs_1'),
        origin: 'https://web.tavro.test.evil.test',
        sender: { kind: 'frameOrigin' },
      },
      PAGE,
    ],
    [
      'a page of the application while the top page is elsewhere',
      message(json('FUNDING_SOURCE_CREATED', 'fs_1')),
      'https://evil.test/',
    ],
    [
      'a message sealed with another key',
      message(JSON.stringify({ bridgeSeal: 'guessed', data: json('FUNDING_SOURCE_CREATED', 'fs_1') })),
      PAGE,
    ],
  ])('drops a message from %s', async (_case, event, topPageUrl) => {
    const handler = jest.fn();
    await handleMessage(event, { [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: handler }, { ...VIEW, topPageUrl });
    expect(handler).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalled();
  });

  it('reads a sealed message by what is inside the seal', async () => {
    const handler = jest.fn();
    // The inner message is JSON text inside JSON text, so it has to be parsed twice: once for the
    // seal, once for the type and payload.
    const sealed = JSON.stringify({ bridgeSeal: VIEW.sealKey, data: json('FUNDING_SOURCE_CREATED', 'fs_1') });
    await handleMessage(message(sealed), { [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: handler }, VIEW);
    expect(handler).toHaveBeenCalledWith('fs_1');
  });

  // A throw happens during the handler's call, a rejection only after it has returned, so the
  // handler's result must be awaited for both to end up in the log.
  it.each([
    [
      'throws',
      () => {
        throw new Error('handler broke');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('handler broke');
      },
    ],
  ])('logs a handler that %s and still handles the next message', async (_case, failing) => {
    const handled: unknown[] = [];
    const subscriptions: WebBridgeSubscriptions = {
      [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: (payload) => {
        // The return passes a rejected promise on to handleMessage; without it the rejection would
        // go unhandled and never reach the log.
        if (payload === 'fs_bad') return failing();
        handled.push(payload);
      },
    };
    // The bridge calls handleMessage without awaiting it, so a rejection here would have nothing
    // to catch it.
    await expect(
      handleMessage(message(json('FUNDING_SOURCE_CREATED', 'fs_bad')), subscriptions, VIEW),
    ).resolves.toBeUndefined();
    await handleMessage(message(json('FUNDING_SOURCE_CREATED', 'fs_good')), subscriptions, VIEW);
    expect(errors).toHaveBeenCalledWith('A web page message could not be handled', expect.any(Error));
    expect(handled).toEqual(['fs_good']);
  });
});
