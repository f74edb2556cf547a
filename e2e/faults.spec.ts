import type { Page } from '@playwright/test';

import {
  appTabBar,
  AT_YARD,
  clockedInWorkDayId,
  countPositionReads,
  demoAccount,
  dialogButton,
  driverSession,
  dropSockets,
  emittedEvents,
  emitToDriver,
  expect,
  HOURLY_JOB_ORDER_ID,
  MILEAGE_JOB_ORDER_ID,
  offerCardTitles,
  openKnowingPosition,
  openSignedIn,
  openWithStoredRecord,
  recordedRequests,
  sheetAtRest,
  sheetButton,
  signedInSession,
  socketListening,
  storedRecordOf,
  storedSlices,
  test,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

const driver = demoAccount('applicant');
const SOMETHING_WENT_WRONG = 'Something went wrong';
const NO_ANSWER_IN_TIME = 'The server did not answer in time. Please try again.';
// The REST client's time limit for a call without a whole answer.
const CALL_TIME_LIMIT_MS = 30_000;
const AT_YARD_POINT = { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] };
// Downtown Dallas, whose offers within the first radius are these three.
const DOWNTOWN_DALLAS = { latitude: 32.79, longitude: -96.8 };
const DALLAS_OFFERS = [
  'Local CDL-A Driver, Early Days',
  'Overnight Linehaul, Dallas to Waco',
  'Cross-Dock Shuttle Driver',
];

// Above the largest payload the app takes from the socket (256 KiB).
const OVERSIZED_TEXT = 'x'.repeat(300 * 1024);

/** What a broken or hostile sender might put on the channel while the driver is on duty. */
const SOCKET_GARBAGE: { event: string; payload?: unknown }[] = [
  { event: 'ClockInLoggedEvent', payload: 'not a work day' },
  { event: 'ClockInLoggedEvent', payload: { id: 42, jobOrderId: null, clockIn: 'yesterday' } },
  // Of the right shape but too large to take: another day clocked in at six in the morning.
  {
    event: 'ClockInLoggedEvent',
    payload: {
      id: '66b0c1d2e3f4a5b6c7d8ffff',
      jobOrderId: HOURLY_JOB_ORDER_ID,
      clockIn: { timestamp: '2026-04-01T11:00:00.000Z' },
      notes: OVERSIZED_TEXT,
    },
  },
  { event: 'BreakStartedEvent' },
  { event: 'BreakStartedEvent', payload: null },
  { event: 'BreakStartedEvent', payload: { start: 'now' } },
  { event: 'BreakEndedEvent', payload: [1, 2, 3] },
  { event: 'BreakdownStartedEvent', payload: { start: { timestamp: 17 } } },
  { event: 'StopAddedEvent', payload: { notes: 5 } },
  { event: 'ClockOutOverrideRequestedEvent', payload: 'override' },
  { event: 'SomethingNewEvent', payload: { whatever: true } },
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

  test('a stop refused with a proxy’s 500 page keeps the note for the next try', async ({ page, baseURL, control }) => {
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
    // The place it names comes from the position: the stop is not sent before the screen knows it.
    await expect(stop.getByTestId('stop-place')).toHaveText(/^Dallas, TX, /);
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

/** Schedule → the hourly job → "Start Shift" → "Clock In" → "Start": the driver is on duty. */
const clockInHourly = async (page: Page, origin: string) => {
  const driverId = await openSignedIn(page, origin);
  await socketListening(origin, driverId);
  const info = await openJobInfo(page, HOURLY_JOB_ORDER_ID);
  await info.getByRole('button', { name: 'Start Shift' }).click();
  await expect(sheetButton(page, 'Clock In')).toBeInViewport();
  await sheetAtRest(page);
  await sheetButton(page, 'Clock In').click();
  await dialogButton(page, 'Start').click();
  await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
  await expect(page.getByTestId('shift-timeline')).toContainText('03:00 PM');
  return driverId;
};

/** The page's own scripts' uncaught errors, from now on. */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

// An event the app does not listen to: emitting it only counts the driver's sockets.
const UNHEARD_EVENT = 'NobodyListensEvent';

test.describe('a failing real-time channel on duty', () => {
  test.use({ geolocation: AT_YARD, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  test('a socket lost on duty connects again and fetches the work day: a break started meanwhile shows', async ({
    page,
    context,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const errors = pageErrors(page);
    const driverId = await clockInHourly(page, origin);
    const workDayId = await clockedInWorkDayId(origin);

    // The phone loses its network, and the back end its end of the socket: Chromium may already have
    // closed it, or the back end would only notice at its next missed ping.
    await context.setOffline(true);
    await dropSockets(origin, driverId);
    await expect.poll(() => emitToDriver(origin, driverId, UNHEARD_EVENT)).toBe(0);

    // The dispatcher's desk starts the driver's meal break meanwhile; its event reaches no one.
    const step = await driverSession(origin);
    const dateTime = await page.evaluate(() => new Date().toISOString());
    await step('time-sheet/driver/startBreak', { workDayId, dateTime, location: AT_YARD_POINT });
    await expect
      .poll(async () => (await emittedEvents(origin, 'BreakStartedEvent')).map(({ deliveredTo }) => deliveredTo))
      .toEqual([0]);
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    const dayFetchesBefore = (await recordedRequests(origin, 'GET', 'time-sheet/driver/workDay')).length;

    await context.setOffline(false);
    await expect(sheetButton(page, 'End Break')).toBeInViewport();
    await expect(page.getByTestId('shift-screen').getByText('Break in progress')).toBeVisible();
    expect((await recordedRequests(origin, 'GET', 'time-sheet/driver/workDay')).length).toBeGreaterThan(
      dayFetchesBefore,
    );

    // The channel is back: the driver's own step comes back through it.
    await sheetButton(page, 'End Break').click();
    await expect(sheetButton(page, 'Clock Out')).toBeInViewport();
    await expect(page.getByTestId('shift-timeline').getByText('Meal Break')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(loadingLayer(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('garbage on the socket changes nothing, and the next real event still applies', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const errors = pageErrors(page);
    const driverId = await clockInHourly(page, origin);
    const workDayId = await clockedInWorkDayId(origin);
    const clockIn = (await emittedEvents(origin, 'ClockInLoggedEvent'))[0].payload as { clockIn: unknown };

    for (const { event, payload } of SOCKET_GARBAGE)
      expect(await emitToDriver(origin, driverId, event, payload)).toBe(1);

    // Events are handled in the order sent: once the break the driver starts shows, all of the garbage was read.
    await sheetButton(page, 'Meal Break').click();
    await expect(sheetButton(page, 'End Break')).toBeInViewport();
    await expect(page.getByTestId('shift-screen').getByText('Break in progress')).toBeVisible();
    const timeline = page.getByTestId('shift-timeline');
    await expect(timeline).toContainText('03:00 PM');
    await expect(timeline).not.toContainText('06:00 AM');
    await expect
      .poll(async () => ((await storedSlices(page)).job as { workDay?: Record<string, unknown> }).workDay)
      .toMatchObject({
        id: workDayId,
        jobOrderId: HOURLY_JOB_ORDER_ID,
        clockIn: clockIn.clockIn,
        activeBreak: expect.anything(),
        breaks: [],
        breakdowns: [],
        stops: [],
      });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(loadingLayer(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

// A phone first started on 1 January 2026: the stored setting that a dropped neighbour must not take with it.
const INSTALLED_AT = Date.parse('2026-01-01T12:00:00Z');
const STORED_CONFIG = {
  language: 'en',
  isFirstTimeLoaded: true,
  wasLanguageChangedInApp: false,
  firstInstallTime: INSTALLED_AT,
};

/** A stored record the app cannot use all of, what survives it, and what the app writes in its place. */
interface StoredGarbage {
  name: string;
  /** The stored text, given the signed-in session's record. */
  storedText: (session: object) => string;
  signedIn: boolean;
  /** What the stored record holds once the app has written it again. */
  rewritten: Record<string, unknown>;
}

// A token in stored garbage: read as a number it is of no session's shape, but a careless reader would send it.
const GARBAGE_TOKEN = 12345;

const withConfig = (sliceTexts: Record<string, string>) =>
  storedRecordOf({ config: JSON.stringify(STORED_CONFIG), ...sliceTexts });
const keptConfig = expect.objectContaining({ firstInstallTime: INSTALLED_AT });

const STORED_GARBAGE: StoredGarbage[] = [
  {
    name: 'a job record cut off mid-write',
    storedText: (session) => withConfig({ auth: JSON.stringify(session), job: '{"workDay":{"id":"66b0c1' }),
    signedIn: true,
    rewritten: { config: keptConfig, job: expect.objectContaining({ activeJobs: expect.any(Array) }) },
  },
  {
    name: 'a job record of another shape',
    storedText: (session) =>
      withConfig({ auth: JSON.stringify(session), job: JSON.stringify({ workDay: 'on duty', activeJobs: 7 }) }),
    signedIn: true,
    rewritten: { config: keptConfig, job: expect.objectContaining({ activeJobs: expect.any(Array) }) },
  },
  {
    name: 'a pay record of another shape',
    storedText: (session) => withConfig({ auth: JSON.stringify(session), payDetails: JSON.stringify([1, 2, 3]) }),
    signedIn: true,
    rewritten: { config: keptConfig, payDetails: expect.objectContaining({ summaries: expect.any(Array) }) },
  },
  {
    name: 'a session record of another shape',
    storedText: () => withConfig({ auth: JSON.stringify({ accessToken: GARBAGE_TOKEN, documents: 'none' }) }),
    signedIn: false,
    rewritten: { config: keptConfig, auth: expect.not.objectContaining({ accessToken: GARBAGE_TOKEN }) },
  },
  {
    name: 'a stored record that is not JSON at all',
    storedText: () => `{"auth":"{\\"accessToken\\":\\"${GARBAGE_TOKEN}`,
    signedIn: false,
    rewritten: { config: expect.objectContaining({ language: 'en' }) },
  },
];

test.describe('a garbage record on the phone at start', () => {
  test.use({ geolocation: DOWNTOWN_DALLAS, permissions: ['geolocation'] });

  for (const garbage of STORED_GARBAGE) {
    test(`${garbage.name}: the app starts, drops only that record, and is usable`, async ({
      page,
      baseURL,
      control: _control,
    }) => {
      const origin = baseURL ?? '';
      const errors = pageErrors(page);
      await openWithStoredRecord(page, garbage.storedText(await signedInSession(origin)));

      if (garbage.signedIn) {
        await expect(appTabBar(page).getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
        await expect.poll(() => offerCardTitles(page)).toEqual(DALLAS_OFFERS);
        // The screens that read the dropped records show the driver's own, off duty.
        const scheduleTab = appTabBar(page).getByRole('tab', { name: 'Schedule' });
        await scheduleTab.click();
        await expect(page.getByTestId('active-jobs-screen').getByText('Local Hourly Driver')).toBeVisible();
        await expect(scheduleTab.getByTestId('on-duty-dot')).toHaveCount(0);
        await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
        await expect(page.getByTestId('year-earnings')).toHaveText('$40,000.00');
      } else {
        await expect(page.getByLabel('Email')).toBeVisible();
        await expect(appTabBar(page)).toHaveCount(0);
      }
      // Polled: the app writes its record again on its first change after the start.
      await expect.poll(() => storedSlices(page).catch(() => ({}))).toMatchObject(garbage.rewritten);

      if (!garbage.signedIn) {
        await page.getByLabel('Email').fill(driver.email);
        await page.getByLabel('Password').fill(driver.password);
        await page.getByRole('button', { name: 'Sign In', exact: true }).click();
        await expect(appTabBar(page).getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(loadingLayer(page)).toHaveCount(0);
      expect(await recordedRequests(origin, 'DELETE', 'auth/signOut/*')).toEqual([]);
      // Nothing of a dropped session goes out: no call carries a token the stored garbage held.
      const sentTokens = (await recordedRequests(origin, '*', '*')).map(({ authorization }) => authorization);
      expect(sentTokens.filter((token) => token?.includes(String(GARBAGE_TOKEN)))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
