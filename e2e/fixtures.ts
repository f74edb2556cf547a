import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';

const isLoopback = (url: string) => {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** Every test starts from fresh demo data, and nothing it loads may leave the machine. */
export const test = base.extend<{ control: (path: string, body?: unknown) => Promise<void> }>({
  context: async ({ context }, use) => {
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    await use(context);
  },
  control: async ({ baseURL }, use) => {
    const call = async (path: string, body?: unknown) => {
      const response = await fetch(`${baseURL}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    };
    await call('reset');
    await use(call);
  },
});

export { expect };

/** The stand-in's demo account that holds the role. */
export const demoAccount = (role: string) => {
  const found = accounts.accounts.find((candidate) => candidate.roles.includes(role));
  if (!found) throw new Error(`The stand-in fixtures have no ${role} account`);
  return found;
};

/**
 * Signs the demo driver (or the given account) in at the stand-in and starts the app with that
 * session restored, as if the app had been closed while signed in. Answers the driver's id.
 */
export const openSignedIn = async (
  page: Page,
  baseURL: string,
  demoDriver: { email: string; password: string } = demoAccount('applicant'),
): Promise<string> => {
  const response = await fetch(`${baseURL}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoDriver.email, password: demoDriver.password }),
  });
  expect(response.ok).toBe(true);
  const answer = (await response.json()) as { _id: string };
  const session = { loading: false, documents: [], ...answer };
  await page.addInitScript((auth) => {
    const record = { auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  }, session);
  await page.goto('/');
  return answer._id;
};

/** A second session of the demo driver, as another phone of the same driver would hold. */
export const driverSession = async (origin: string) => {
  const { email, password } = demoAccount('applicant');
  const response = await fetch(`${origin}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(response.ok).toBe(true);
  const { accessToken } = (await response.json()) as { accessToken: string };
  return async (path: string, body: unknown) => {
    const step = await fetch(`${origin}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    expect(step.status).toBe(200);
  };
};

/** Waits until the app's socket is listening: the server's "connection" has reached it. */
export const socketListening = async (origin: string, driverId: string) => {
  await expect(async () => {
    const response = await fetch(`${origin}/__control/socket/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ driverId, event: 'WorkDayUpdatedEvent' }),
    });
    expect(((await response.json()) as { deliveredTo: number }).deliveredTo).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
};
