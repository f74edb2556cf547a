import type { Locator, Page } from '@playwright/test';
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

/** The session the app keeps after the demo driver (or the given account) signs in at the stand-in. */
export const signedInSession = async (
  baseURL: string,
  demoDriver: { email: string; password: string } = demoAccount('applicant'),
) => {
  const response = await fetch(`${baseURL}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoDriver.email, password: demoDriver.password }),
  });
  expect(response.ok).toBe(true);
  const answer = (await response.json()) as { _id: string };
  return { loading: false, documents: [], ...answer };
};

/** The app's stored record as it writes it: each slice its own JSON text, beside the record's version. */
export const storedRecordOf = (sliceTexts: Record<string, string>) =>
  JSON.stringify({ ...sliceTexts, _persist: JSON.stringify({ version: 1, rehydrated: true }) });

/** Starts the app on a phone that holds `storedText` as the app's stored record. */
export const openWithStoredRecord = async (page: Page, storedText: string) => {
  await page.addInitScript((text) => window.localStorage.setItem('persist:root', text), storedText);
  await page.goto('/');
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
  const session = await signedInSession(baseURL, demoDriver);
  await openWithStoredRecord(page, storedRecordOf({ auth: JSON.stringify(session) }));
  return session._id;
};

/** The slices of the app's stored record, each parsed back; none before the app has written one. */
export const storedSlices = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text) as unknown]));
  });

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

/** Emits through the stand-in's control surface; answers how many of the driver's sockets got it. */
export const emitToDriver = async (
  origin: string,
  driverId: string,
  event: string,
  payload?: unknown,
): Promise<number> => {
  const response = await fetch(`${origin}/__control/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payload === undefined ? { driverId, event } : { driverId, event, payload }),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { deliveredTo: number }).deliveredTo;
};

/** Closes the connections of the driver's sockets at the stand-in, as a lost network would. */
export const dropSockets = async (origin: string, driverId: string): Promise<number> => {
  const response = await fetch(`${origin}/__control/socket/drop`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ driverId }),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { dropped: number }).dropped;
};

/** Waits until the app's socket is listening: the server's "connection" has reached it. */
export const socketListening = async (origin: string, driverId: string) => {
  await expect(async () => {
    expect(await emitToDriver(origin, driverId, 'WorkDayUpdatedEvent')).toBeGreaterThan(0);
  }).toPass({ timeout: 15_000 });
};

/** One call as the stand-in recorded it. */
export interface RecordedRequest {
  path: string;
  url: string;
  query: Record<string, unknown>;
  authorization?: string;
  body: unknown;
}

/** What the app sent to a route of the stand-in ("*" ends a prefix), oldest first. */
export const recordedRequests = async (origin: string, method: string, path: string): Promise<RecordedRequest[]> => {
  const response = await fetch(`${origin}/__control/requests?${new URLSearchParams({ method, path })}`);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
};

/** Settles once every running animation and transition of the page has finished. */
export const animationsDone = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

/** The app's tab bar, not the tab bars of the screens inside it. */
export const appTabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Account' }) });

/** Every address the app opened, as the web build records them. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as { __openedLinks?: string[] }).__openedLinks ?? []);

/** The national part of a fixture's US phone, as a driver types it. */
export const nationalDigits = (phone: string) => phone.replace(/^\+1/, '');

/** From "Sign In Email": the phone form, the number, and "Sign In" until the code screen names the phone. */
export const askForCode = async (page: Page, phone: string) => {
  await page.getByRole('button', { name: 'Sign in via phone number', exact: true }).click();
  await page.getByLabel('Phone number').pressSequentially(nationalDigits(phone));
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText(`We have sent message to ${phone}`)).toBeVisible();
};

/** The offer cards of the Offers list. */
export const offerCards = (page: Page) =>
  page.locator('[data-testid^="offer-card-"]:not([data-testid="offer-card-body"])');

export const offerCardTitles = (page: Page) =>
  offerCards(page).evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));

/** Waits until the element stands still: a map glides on a little after a drag or a zoom. */
export const standsStill = async (element: Locator) => {
  let lastPlace: string | undefined;
  await expect
    .poll(async () => {
      const place = JSON.stringify(await element.boundingBox());
      const still = place === lastPlace;
      lastPlace = place;
      return still;
    })
    .toBe(true);
};

/** The Shift screen's sheet slides by script, not by a page animation: at rest once its handle stops moving. */
export const sheetAtRest = async (page: Page) => {
  const handle = page.getByTestId('shift-sheet-handle');
  let last: number | undefined;
  await expect(async () => {
    const top = (await handle.boundingBox())?.y;
    const settled = top !== undefined && top === last;
    last = top;
    expect(settled).toBe(true);
  }).toPass({ intervals: [100] });
};

export const sheetButton = (page: Page, name: string) =>
  page.getByTestId('shift-screen').getByRole('button', { name, exact: true }).first();

export const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

type PositionWindow = Window & { __positionReads?: number };

/**
 * Counts the positions the browser hands to one-off reads. Each screen that follows the driver reads
 * the position once as it opens, so a new count tells that the screen in view knows where the driver
 * is, and a step pressed then goes out with that position instead of asking to turn location on.
 */
export const countPositionReads = (page: Page) =>
  page.addInitScript(() => {
    const { geolocation } = navigator;
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, ...rest) =>
      read(
        (position) => {
          success(position);
          const counted = window as PositionWindow;
          counted.__positionReads = (counted.__positionReads ?? 0) + 1;
        },
        ...rest,
      );
  });

const positionReads = (page: Page) => page.evaluate(() => (window as PositionWindow).__positionReads ?? 0);

/** Runs a step that opens a screen following the driver, and waits until that screen has the position. */
export const openKnowingPosition = async (page: Page, open: () => Promise<void>) => {
  const before = await positionReads(page);
  await open();
  await expect.poll(() => positionReads(page)).toBeGreaterThan(before);
};

// A one-pixel photo, as the driver's camera roll would hand over a picture.
export const TIRE_PHOTO = {
  name: 'flat-tire.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Pay → "Add Bank Accounts": the payout methods. */
export const openPaymentMethods = async (page: Page) => {
  await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
  await page.getByRole('button', { name: 'Add Bank Accounts' }).click();
  await expect(page.getByText('Current payout method')).toBeVisible();
};

export const addBankPage = (page: Page) => page.frameLocator('iframe[title="Add a bank account"]');

interface UploadPart {
  kind: 'field' | 'file';
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  sha256?: string;
}

/** The parts of the breakdown forms the stand-in received, one list per form. */
export const breakdownUploads = async (origin: string): Promise<UploadPart[][]> => {
  const response = await fetch(`${origin}/__control/breakdown-uploads`);
  return ((await response.json()) as { uploads: { parts: UploadPart[] }[] }).uploads.map(({ parts }) => parts);
};

/** A tab view slides its pages with a script-driven animation: settled once the page sits at its place. */
export const pageSettled = (content: Locator, left: number) =>
  expect.poll(async () => Math.round((await content.boundingBox())?.x ?? -1)).toBe(left);

/** A work-day event as the stand-in sent it, and how many of the driver's sockets it reached. */
export interface EmittedEvent {
  event: string;
  payload: unknown;
  deliveredTo: number;
}

/** The work-day events of one name the stand-in has sent, oldest first. */
export const emittedEvents = async (origin: string, event: string): Promise<EmittedEvent[]> => {
  const response = await fetch(`${origin}/__control/events?${new URLSearchParams({ event })}`);
  return ((await response.json()) as { events: EmittedEvent[] }).events;
};

/** The work day the stand-in opened, as its one clock-in event named it. */
export const clockedInWorkDayId = async (origin: string): Promise<string> => {
  // The stand-in answers the step first and emits its event right after.
  await expect.poll(async () => (await emittedEvents(origin, 'ClockInLoggedEvent')).length).toBe(1);
  const [event] = await emittedEvents(origin, 'ClockInLoggedEvent');
  return (event.payload as { id: string }).id;
};

/** The demo driver's seeded hourly and mileage jobs (Local Hourly Driver, Regional Mileage Driver). */
export const HOURLY_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea01';
export const MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea02';
/** At the hourly job's facility, the Dallas North Yard. */
export const AT_YARD = { latitude: 32.7925, longitude: -96.8372 };
/**
 * Wednesday 1 April 2026, 15:00 in the device's zone (Chicago), where the browser tests' clocks start: that
 * week's Sunday is 29 March.
 */
export const WEDNESDAY_AFTERNOON = new Date('2026-04-01T15:00:00-05:00');
