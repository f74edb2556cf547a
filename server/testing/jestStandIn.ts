import type { Socket } from 'socket.io-client';

import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import type { PlannedAnswer, PlannedDelay, RecordedRequest } from '../src/control';
import { openSession } from '../src/state';
import { loadNodeUndici } from './nodeUndici';
import { nodeXhrClass } from './nodeXhr';

/**
 * Runs the stand-in back end inside a jest test file, with the control surface on, and points the
 * app's global fetch and XMLHttpRequest (the upload path's) at the network (the jest preset installs
 * stubs). Each test starts from
 * fresh demo data, and the sockets a test opens (`sockets`) are closed after it. The test file mocks the settings so that their addresses read the running stand-in's.
 */
export const startStandInForTests = () => {
  let server: StandInServer | undefined;
  const running = (): StandInServer => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  const originalFetch = globalThis.fetch;
  const originalXhr = globalThis.XMLHttpRequest;
  const nodeFetch = loadNodeUndici().fetch;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    server = await startStandInServer({ control: true });
    process.env.STAND_IN_URL = server.url;
    process.env.STAND_IN_API_URL = `${server.url}/api`;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    globalThis.XMLHttpRequest = nodeXhrClass(nodeFetch as unknown as typeof fetch) as unknown as typeof XMLHttpRequest;
  });

  beforeEach(async () => {
    await nodeFetch(`${running().url}/__control/reset`, { method: 'POST' });
  });

  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.disconnect();
  });

  afterAll(async () => {
    globalThis.fetch = originalFetch;
    globalThis.XMLHttpRequest = originalXhr;
    await server?.close();
  });

  return {
    get server() {
      return running();
    },
    get state() {
      return running().state;
    },
    sockets,
    /** Opens a session for the seeded account with this e-mail, as a sign-in would. */
    accessTokenOf: (email: string) => {
      const { state } = running();
      const account = state.accounts.find((candidate) => candidate.email === email)!;
      return openSession(state, account).accessToken;
    },
    planAnswer: (answer: PlannedAnswer) => running().plan.planAnswer(answer),
    planDelay: (delay: PlannedDelay) => running().plan.planDelay(delay),
    requests: (method?: string, path?: string): RecordedRequest[] => running().plan.findRequests(method, path),
  };
};

// The settings that address the stand-in, as `scripts/env.mjs` sets them for the browser build.
const STAND_IN_ADDRESSES: Record<string, string> = {
  IDENTITY_SERVICE_URL: '/identity',
  FACEBOOK_GRAPH_URL: '/outside/facebook-graph',
  INDEED_SIGN_IN_URL: '/outside/indeed',
};

/**
 * The app's settings module with the stand-in's addresses (API_URL, the identity service and the
 * providers' services) read from the running stand-in, for
 * `jest.mock('<path>/api/settings', () => jest.requireActual('<path>/server/testing/jestStandIn').settingsPointedAtStandIn())`.
 */
export const settingsPointedAtStandIn = () => {
  const settings = { __esModule: true, ...jest.requireActual('../../src/api/settings') };
  Object.defineProperty(settings, 'API_URL', { get: () => process.env.STAND_IN_API_URL ?? '' });
  for (const [name, path] of Object.entries(STAND_IN_ADDRESSES)) {
    Object.defineProperty(settings, name, {
      get: () => (process.env.STAND_IN_URL ? `${process.env.STAND_IN_URL}${path}` : ''),
    });
  }
  return settings;
};

/** Waits until the check holds, polling; fails after `limitMs`. */
export const until = async (check: () => boolean, limitMs = 3000): Promise<void> => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limitMs) throw new Error('the awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};
