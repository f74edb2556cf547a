import type { Browser, BrowserContext, Page } from 'playwright-core';

import accounts from '../../server/fixtures/accounts.json';

/** The stand-in's demo driver. */
export const demoDriver = (() => {
  const found = accounts.accounts.find((account) => account.roles.includes('applicant'));
  if (!found) throw new Error('The stand-in fixtures have no driver account');
  return found;
})();

const isLoopback = (url: string) => {
  const { hostname, protocol } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
};

// Downtown Dallas, where the demo data's offers and jobs are.
const DALLAS = { latitude: 32.79, longitude: -96.8 };

/**
 * A fresh context at 390x844 in the zone of the demo data, placed in Dallas, in which nothing may
 * leave the machine.
 */
export const newAppContext = async (browser: Browser): Promise<BrowserContext> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Chicago',
    locale: 'en-US',
    geolocation: DALLAS,
    permissions: ['geolocation'],
  });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  return context;
};

/** A call of the stand-in's control surface; its answer, read as JSON. */
export const control = async <Answer = unknown>(origin: string, path: string, body: unknown = {}): Promise<Answer> => {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The control surface answered ${response.status} to ${path}`);
  return (await response.json()) as Answer;
};

/** A REST call of the stand-in as the demo driver's session (or none). */
export const callApi = async <Answer = unknown>(
  origin: string,
  path: string,
  body: unknown,
  accessToken?: string,
): Promise<Answer> => {
  const response = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in answered ${response.status} to ${path}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as Answer;
};

export interface DriverSession {
  _id: string;
  accessToken: string;
}

/** A session of the demo driver at the stand-in, as the app's e-mail sign-in gets it. */
export const signInDemoDriver = (origin: string): Promise<DriverSession> =>
  callApi<DriverSession>(origin, 'auth/signIn', { email: demoDriver.email, password: demoDriver.password });

/** Starts the app in the page with the session restored, as after a restart of a signed-in app. */
export const openSignedIn = async (page: Page, origin: string, answer: DriverSession): Promise<void> => {
  const session = { loading: false, documents: [], ...answer };
  const record = { auth: JSON.stringify(session), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  // As text: the TypeScript runner would add helpers of its own to a function handed to the page.
  await page.addInitScript({
    content: `window.localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(record))});`,
  });
  await page.goto(`${origin}/`);
};

/** Resolves once the page has no request under way, such as those an event's workers sent. */
export const requestsSettled = (page: Page): (() => Promise<void>) => {
  let underWay = 0;
  let settled: (() => void)[] = [];
  const finished = () => {
    underWay -= 1;
    if (underWay > 0) return;
    settled.forEach((resolve) => resolve());
    settled = [];
  };
  page.on('request', () => (underWay += 1));
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return () => (underWay === 0 ? Promise.resolve() : new Promise<void>((resolve) => settled.push(resolve)));
};

/** The figures of `runs` timed runs, after a first one that warms the caches up and is not counted. */
export const timedRuns = async (runs: number, run: () => Promise<number>): Promise<number[]> => {
  await run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) times.push(await run());
  return times;
};
