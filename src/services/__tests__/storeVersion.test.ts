/*
 * Checks the store-version request together with the start-up step that runs it. A fake fetch
 * records each request and gives the reply a test has chosen, while the installed version is fixed
 * at 1.4.0 and alerts are mocked. A failed check rejects to its direct caller, but the start-up
 * step swallows the failure and shows no alert.
 */
import { Platform } from 'react-native';

import { bindApiSession } from '../../api/apiSession';
import { runStoreVersionCheck } from '../../app/startupEffects';
import { showAlert } from '../alert';
import { checkStoreVersion } from '../storeVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('../../api/settings', () => ({
  ...jest.requireActual('../../api/settings'),
  APP_STORE_URL: 'https://store.example.test/tavro/version',
}));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

/**
 * "never" stands for a server that leaves the request open.
 */
type Reply = { status: number; body: string } | 'never';

describe('store-version check', () => {
  const originalOS = Platform.OS;
  let realFetch: typeof fetch;
  let requests: { url: string; headers: Record<string, string> }[];

  const listingAnswers = (reply: Reply) => {
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      requests.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
      // This promise also ignores any abort signal, so the check has to end by its own time limit.
      if (reply === 'never') return new Promise(() => undefined);
      // A response body can be read once, so each request gets a new Response; the failure tests
      // below send two.
      return new Response(reply.body, { status: reply.status });
    }) as unknown as typeof fetch;
  };

  beforeEach(() => {
    setPlatform('android');
    realFetch = globalThis.fetch;
    requests = [];
    jest.mocked(showAlert).mockClear();
    // A signed-in session: its token must not reach the store listing.
    bindApiSession({ getAccessToken: () => 'session-token', endSession: jest.fn() });
  });
  afterEach(() => {
    setPlatform(originalOS);
    globalThis.fetch = realFetch;
  });

  // Version parts compare as numbers: 10 is above 4, so 1.10.0 is newer than 1.4.0, although as
  // text it would sort before it.
  it('asks the listing for the platform, without the session token, and finds a newer build', async () => {
    listingAnswers({ status: 200, body: JSON.stringify({ version: '1.10.0', storeUrl: 'market://details?id=tavro' }) });
    await expect(checkStoreVersion()).resolves.toEqual({ isNeeded: true, storeUrl: 'market://details?id=tavro' });
    expect(requests).toEqual([
      { url: 'https://store.example.test/tavro/version?platform=android', headers: { Accept: 'application/json' } },
    ]);
  });

  // A newer build counts only with both a version and a store address: 2.0.0 without an address is
  // not offered, as there would be nowhere to send the user.
  it.each([
    ['the installed version', { version: '1.4.0', storeUrl: 'market://details?id=tavro' }],
    ['a listing without a store address', { version: '2.0.0' }],
    ['a listing without a version', { storeUrl: 'market://details?id=tavro' }],
  ])('finds no newer build in %s', async (_case, listing) => {
    listingAnswers({ status: 200, body: JSON.stringify(listing) });
    await expect(checkStoreVersion()).resolves.toMatchObject({ isNeeded: false });
  });

  it('asks nothing on the web', async () => {
    setPlatform('web');
    listingAnswers({ status: 200, body: '{}' });
    await expect(checkStoreVersion()).resolves.toEqual({ isNeeded: false });
    expect(requests).toHaveLength(0);
  });

  it.each<[string, Reply]>([
    ['no store entry', { status: 404, body: '{"message":"Not Found"}' }],
    ['a listing the session does not reach', { status: 401, body: '' }],
    ['a page that is no JSON', { status: 200, body: '<html>maintenance</html>' }],
  ])('fails on %s, and the start-up check shows nothing', async (_case, reply) => {
    listingAnswers(reply);
    // The rejection is checked first, which shows that the start-up run after it meets a real
    // failure and not a quiet success.
    await expect(checkStoreVersion()).rejects.toBeDefined();
    await runStoreVersionCheck();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('gives up after 30 s without an answer, and shows nothing', async () => {
    jest.useFakeTimers();
    try {
      listingAnswers('never');
      let finished = false;
      // Not awaited, since it can finish only once the fake clock moves; the flag shows when it
      // does.
      void runStoreVersionCheck().then(() => (finished = true));
      // One millisecond short of the limit the check is still waiting; the next step makes it
      // 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(finished).toBe(true);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
