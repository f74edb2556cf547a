import type { Page } from '@playwright/test';

import {
  appTabBar,
  countPositionReads,
  demoAccount,
  dialogButton,
  expect,
  offerCardTitles,
  openKnowingPosition,
  openSignedIn,
  recordedRequests,
  sheetAtRest,
  sheetButton,
  socketListening,
  test,
} from './fixtures';

const driver = demoAccount('applicant');
const SOMETHING_WENT_WRONG = 'Something went wrong';
const NO_ANSWER_IN_TIME = 'The server did not answer in time. Please try again.';
// The REST client's time limit for a call without a whole answer.
const CALL_TIME_LIMIT_MS = 30_000;
// Wednesday 1 April 2026, 15:00 in the device's zone (Chicago); time flows on from there.
const WEDNESDAY_AFTERNOON = new Date('2026-04-01T15:00:00-05:00');

const HOURLY_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea01';
const MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea02';
const AT_YARD = { latitude: 32.7925, longitude: -96.8372 };
// Downtown Dallas, whose offers within the first radius are these three.
const DOWNTOWN_DALLAS = { latitude: 32.79, longitude: -96.8 };
const DALLAS_OFFERS = [
  'Local CDL-A Driver, Early Days',
  'Overnight Linehaul, Dallas to Waco',
  'Cross-Dock Shuttle Driver',
];

const loadingLayer = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** The one alert in view says `message`; its button closes it, and no other follows. */
const expectOneAlert = async (page: Page, message: string) => {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(message);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
};

type Control = (path: string, body?: unknown) => Promise<void>;

/** A fault the stand-in puts on the next call of a route, and how the app names it to the driver. */
interface RestFault {
  name: string;
  plan: (control: Control, method: string, path: string) => Promise<void>;
  /** Moves the page's clock on once the call is out, where the fault needs time to show. */
  afterCall?: (page: Page) => Promise<void>;
  message: string;
}

const REST_FAULTS: RestFault[] = [
  {
    name: 'a 500 with the HTML page of a proxy',
    plan: (control, method, path) =>
      control('answer', {
        method,
        path,
        status: 500,
        contentType: 'text/html',
        body: '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
      }),
    message: SOMETHING_WENT_WRONG,
  },
  {
    name: 'a 200 whose body is not JSON',
    plan: (control, method, path) =>
      control('answer', {
        method,
        path,
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Welcome to the truck stop Wi-Fi. Accept the terms to go on.</body></html>',
      }),
    message: SOMETHING_WENT_WRONG,
  },
  {
    name: 'a 200 whose JSON is cut off',
    plan: (control, method, path) =>
      control('answer', { method, path, status: 200, body: '{"accessToken":"3f9a","refreshToken":"77c' }),
    message: SOMETHING_WENT_WRONG,
  },
  {
    name: 'no answer within the time limit',
    // Held far longer than the limit; the stand-in lets go of it once the app gives up.
    plan: (control, method, path) => control('delay', { method, path, delayMs: 60_000, times: 1 }),
    afterCall: async (page) => {
      await expect(loadingLayer(page)).toBeVisible();
      await page.clock.fastForward(CALL_TIME_LIMIT_MS);
    },
    message: NO_ANSWER_IN_TIME,
  },
];

const [proxyPage, htmlWithOk, cutOffJson, noAnswer] = REST_FAULTS;

test.describe('a back end that answers wrong or not at all', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  for (const fault of REST_FAULTS) {
    test(`the sign-in meets ${fault.name}: one message, the form as typed, and the next try signs in`, async ({
      page,
      baseURL,
      control,
    }) => {
      const origin = baseURL ?? '';
      await fault.plan(control, 'POST', 'auth/signIn');
      await page.goto('/');
      await page.getByLabel('Email').fill(driver.email);
      await page.getByLabel('Password').fill(driver.password);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expect.poll(async () => (await recordedRequests(origin, 'POST', 'auth/signIn')).length).toBe(1);
      await fault.afterCall?.(page);

      await expectOneAlert(page, fault.message);
      await expect(loadingLayer(page)).toHaveCount(0);
      await expect(appTabBar(page)).toHaveCount(0);
      await expect(page.getByLabel('Email')).toHaveValue(driver.email);
      await expect(page.getByLabel('Password')).toHaveValue(driver.password);

      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expect(appTabBar(page).getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});

/** Schedule → the job's "Go" → its way into the shift. */
const openJobInfo = async (page: Page, jobOrderId: string) => {
  await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`active-job-${jobOrderId}`).getByRole('button', { name: 'Go' }).click();
  return page.getByTestId('active-job-info-screen');
};

test.describe('a failing back end while signed in', () => {
  test.use({ geolocation: AT_YARD, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
    await countPositionReads(page);
  });


  test('a stop refused with a proxy’s 500 page keeps the note for the next try', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    await socketListening(origin, driverId);
    const info = await openJobInfo(page, MILEAGE_JOB_ORDER_ID);
    await openKnowingPosition(page, () => info.getByRole('button', { name: 'Start Shift' }).click());
    const startShift = page.getByTestId('start-shift-screen');
    await startShift.getByLabel('Odometer').fill('1000');
    await openKnowingPosition(page, () => startShift.getByRole('button', { name: 'Start Shift' }).click());
    const shift = page.getByTestId('shift-screen');
    await shift.getByRole('button', { name: 'Add Stop' }).click();
    const stop = page.getByTestId('add-stop-screen');
    const note = 'Dock 4 was closed, left the pallets at dock 6';
    await stop.getByLabel('Note').fill(note);

    await proxyPage.plan(control, 'POST', 'time-sheet/driver/addStop');
    await stop.getByRole('button', { name: 'Add Stop' }).click();
    await expectOneAlert(page, proxyPage.message);
    await expect(loadingLayer(page)).toHaveCount(0);
    await expect(stop.getByLabel('Note')).toHaveValue(note);

    await stop.getByRole('button', { name: 'Add Stop' }).click();
    await expect(shift).toBeVisible();
    const stops = await recordedRequests(origin, 'POST', 'time-sheet/driver/addStop');
    expect(stops.map(({ body }) => (body as { notes?: string }).notes)).toEqual([note, note]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a clock-in without an answer gives up at the time limit: one message, the screen uncovered, and it clocks in again', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    await socketListening(origin, driverId);
    const info = await openJobInfo(page, HOURLY_JOB_ORDER_ID);
    await info.getByRole('button', { name: 'Start Shift' }).click();
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();
    await sheetAtRest(page);

    await noAnswer.plan(control, 'POST', 'time-sheet/driver/clockIn');
    await sheetButton(page, 'Clock In').click();
    await dialogButton(page, 'Start').click();
    await expect.poll(async () => (await recordedRequests(origin, 'POST', 'time-sheet/driver/clockIn')).length).toBe(1);
    await noAnswer.afterCall?.(page);
    // A failed clock-in is told in the shift's own dialog, which also offers the override.
    const failure = page.getByRole('dialog');
    await expect(failure).toHaveCount(1);
    await expect(failure.getByText('Unable to Clock In')).toBeVisible();
    await expect(failure.getByText(noAnswer.message)).toBeVisible();
    await dialogButton(page, 'Cancel').click();
    await expect(failure).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(loadingLayer(page)).toHaveCount(0);
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();

    await sheetButton(page, 'Clock In').click();
    await dialogButton(page, 'Start').click();
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('a failing offers search', () => {
  test.use({ geolocation: DOWNTOWN_DALLAS, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  for (const fault of [htmlWithOk, cutOffJson]) {
    test(`the offers search on coming back meets ${fault.name}: one message, and the offers shown before stay`, async ({
      page,
      baseURL,
      control,
    }) => {
      const origin = baseURL ?? '';
      await openSignedIn(page, origin);
      await expect.poll(() => offerCardTitles(page)).toEqual(DALLAS_OFFERS);
      await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
      await expect(page.getByTestId('active-jobs-screen')).toBeVisible();

      // Coming back to Offers searches once again, as the tab was left.
      await fault.plan(control, 'GET', 'job-order/pending');
      const searchesBefore = (await recordedRequests(origin, 'GET', 'job-order/pending')).length;
      await appTabBar(page).getByRole('tab', { name: 'Offers' }).click();
      await expect
        .poll(async () => (await recordedRequests(origin, 'GET', 'job-order/pending')).length)
        .toBe(searchesBefore + 1);
      await expectOneAlert(page, fault.message);
      await expect(loadingLayer(page)).toHaveCount(0);
      expect(await offerCardTitles(page)).toEqual(DALLAS_OFFERS);

      await page.getByLabel('Radius in miles').selectOption('100');
      await expect.poll(() => offerCardTitles(page)).toContain('Weekend Flex Driver');
      await expect(appTabBar(page)).toBeVisible();
      expect(await recordedRequests(origin, 'DELETE', 'auth/signOut/*')).toEqual([]);
    });
  }
});
