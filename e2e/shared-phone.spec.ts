/*
 * Two drivers use one phone in the first test: answers to the first driver's calls are held back
 * until after the sign-out, then the stored record and the second driver's screens are searched
 * for the first driver's data. The second test opens the app on a stored open work day that
 * another phone has already closed, and expects the app to drop it. Both set up the back end
 * through its control calls or a second session before the page reaches the step under test. What
 * the app keeps is read from localStorage, what it shows from the screens.
 */
import type { Page, Request } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import {
  appTabBar,
  askForCode,
  AT_YARD,
  clockedInWorkDayId,
  driverSession,
  expect,
  HOURLY_JOB_ORDER_ID,
  openPaymentMethods,
  openSignedIn,
  openWithStoredRecord,
  signedInSession,
  storedRecordOf,
  storedSlices,
  test,
} from './fixtures';

/**
 * The lookup ends in a non-null assertion, so an email absent from the accounts gives undefined,
 * and reading its _id below fails while the file loads, before a test runs.
 */
const accountOf = (email: string) => accounts.accounts.find((candidate) => candidate.email === email)!;
const FIRST_DRIVER = accountOf('driver@tavro.test');
const SECOND_DRIVER = accountOf('newdriver@tavro.test');
const FIRST_DRIVERS_BANK = 'Lone Star Credit Union';
const FIRST_DRIVERS_CONTACT = 'Avery Stone';
// What of the first driver the phone must hold nowhere once that driver has signed out.
const firstDriverTraces = [
  FIRST_DRIVER._id,
  FIRST_DRIVER.lastName,
  FIRST_DRIVER.personalInfo.phone,
  'DANA-250',
  FIRST_DRIVERS_CONTACT,
  FIRST_DRIVERS_BANK,
];

/**
 * The hold has to outlast the walk from the first held call to the sign-out. If an answer came
 * sooner, it would land in a live session and the test would no longer cover late answers.
 */
const HELD_MS = 6000;
// The answers of the first driver's session that come only after the sign-out.
const SLOW_ANSWERS = [
  { method: 'GET', path: 'time-sheet/driver/summary' },
  { method: 'GET', path: 'driver-contact-person' },
  { method: 'GET', path: 'payment/fundingSources' },
  { method: 'PUT', path: 'driver-profile/notification-settings' },
];

/** Settles once the page's call of the route has ended, answered or given up. */
const callEnded = (page: Page, method: string, path: string) =>
  new Promise<void>((resolve) => {
    // The path is matched as a part of the URL, so a query string after it does no harm. Both
    // listeners come off together at the first match, whichever of the two events brought it.
    const onEnd = (request: Request) => {
      if (request.method() !== method || !request.url().includes(`/api/${path}`)) return;
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      resolve();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });

/**
 * A record that was never written reads as an empty string, so the trace checks pass on it instead
 * of failing on null.
 */
const storedText = (page: Page) => page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');

test.use({ geolocation: AT_YARD, permissions: ['geolocation'] });

test.describe('a phone that two drivers share', () => {
  test('a driver who signs out while answers are slow leaves nothing behind, and the next driver sees none of it', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    // The delays are set after the sign-in, so they fall on calls made from here on. One delayed
    // answer per route is asked for, four in all.
    for (const route of SLOW_ANSWERS) await control('delay', { ...route, delayMs: HELD_MS, times: 1 });
    // The answers under way still carry the first driver's data: the back end answers them as the
    // session was when they were asked, whatever the sign-out does meanwhile.
    await control('answer', { method: 'DELETE', path: 'auth/signOut/*', status: 204 });
    // This gives the first driver a bank whose name is among the traces, so a funding sources
    // answer that is kept after the sign-out shows up in the checks below.
    await control('answer', {
      method: 'GET',
      path: 'payment/fundingSources',
      status: 200,
      body: [{ _id: '6720a1b2c3d4e5f6a7b8f001', type: 'bank', removed: false, name: FIRST_DRIVERS_BANK }],
    });
    // Each held call ends: answered, or given up by the app once its session has ended.
    const ended = SLOW_ANSWERS.map(({ method, path }) => callEnded(page, method, path));

    // Each screen asks for the driver's records; the back end holds every answer back.
    await openPaymentMethods(page);
    await appTabBar(page).getByRole('tab', { name: 'Account' }).click();
    const account = page.getByTestId('account-screen');
    await expect(account).toBeVisible();
    await account.getByRole('button', { name: 'Notification' }).click();
    // Flipping the switch is what sends the held PUT. Its answer carries the first driver's
    // settings and comes back when that driver is gone.
    await page.getByRole('switch', { name: 'SMS Notification' }).click();
    await page.getByRole('link', { name: /back/ }).click();
    await account.getByRole('button', { name: 'Log Out' }).click();
    // The email field shows that the app has left the session on screen, without waiting for the
    // held answers.
    await expect(page.getByLabel('Email')).toBeVisible();

    // The promises were made before the screens were opened, so a call that ended early is counted
    // too. Reading the record before all four have ended could miss a late write.
    await Promise.all(ended);
    const afterTheAnswers = await storedText(page);
    for (const trace of firstDriverTraces) expect(afterTheAnswers).not.toContain(trace);
    const slices = await storedSlices(page);
    // The traces are names and ids, so they would not catch leftover sums or lists. These checks
    // ask for the empty values themselves: zero totals, no jobs and no work day.
    expect(slices.payDetails).toMatchObject({ summaryForYear: 0, summaryForWeek: 0, summaries: [] });
    expect(slices.job).toMatchObject({ activeJobs: [], workDay: null, pendingJobs: { data: [] } });

    // The next driver on the same page.
    await askForCode(page, SECOND_DRIVER.personalInfo.phone);
    await page.getByLabel('Code').pressSequentially(accounts.phoneCode);
    await expect(page.getByRole('button', { name: 'Complete your application' })).toBeVisible();

    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
    await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
    // A count of zero is also true of a screen that has not been drawn, so the visible screen is
    // awaited first.
    await expect(page.getByTestId(/^active-job-/)).toHaveCount(0);

    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    await expect(page.getByTestId('year-earnings')).toHaveText('$0.00');
    await expect(page.getByTestId('week-estimate')).toHaveText('$0.00');
    await page.getByRole('button', { name: 'Add Bank Accounts' }).click();
    await expect(page.getByText('Current payout method')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    // The bank name is looked for only once the payout screen shows its own text and the button
    // for adding a bank.
    await expect(page.getByText(FIRST_DRIVERS_BANK)).toHaveCount(0);

    await appTabBar(page).getByRole('tab', { name: 'Account' }).click();
    // The account locator from the first session still works here, because a locator finds its
    // element anew at each use.
    await expect(account.getByText(`${SECOND_DRIVER.firstName} ${SECOND_DRIVER.lastName}`)).toBeVisible();
    await expect(page.getByTestId('contact-person-card').getByText('Tavro Driver Advocate')).toBeVisible();
    await expect(page.getByText(FIRST_DRIVERS_CONTACT)).toHaveCount(0);
    await account.getByRole('button', { name: 'Notification' }).click();
    // As the second driver's own record holds them, not as the first driver flipped them.
    const secondDriversSettings = SECOND_DRIVER.personalInfo.notificationSettings;
    for (const [name, on] of [
      ['Push Notification', secondDriversSettings.push],
      ['SMS Notification', secondDriversSettings.sms],
      ['E-mail', secondDriversSettings.email],
    ] as const) {
      const toggle = page.getByRole('switch', { name });
      // Each switch is compared with the account fixture in both directions, so a setting that is
      // off must be shown off as well.
      await (on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked());
    }
    await page.screenshot({ path: test.info().outputPath('second-driver-notification-settings.png') });

    // The record is read a second time because the second driver's session has written to it
    // since, and a trace still held in memory could have been stored again.
    const secondDriversRecord = await storedText(page);
    for (const trace of firstDriverTraces) expect(secondDriversRecord).not.toContain(trace);
  });

  test('a day the back end closed while the app was shut shows closed when the app opens again', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    // This session is the one the app will find stored. The other phone has its own, and makes
    // both the clock-in and the clock-out.
    const session = await signedInSession(origin);
    const otherPhone = await driverSession(origin);
    // The clock-in is dated one hour back, so the clock-out sent at the present moment comes after
    // it.
    await otherPhone('time-sheet/driver/clockIn', {
      jobOrderId: HOURLY_JOB_ORDER_ID,
      jobOrderNumber: 3901,
      facilityId: '65a1b2c3d4e5f60718294b01',
      dateTime: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
      location: { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] },
    });
    // The day as the app stored it when it was last open.
    const openDay = await (
      await fetch(`${origin}/api/time-sheet/driver/workDay`, {
        headers: { Authorization: `Bearer ${(session as { accessToken?: string }).accessToken}` },
      })
    ).json();
    // This makes sure that the day to be stored is the one the back end has open. With some other
    // answer the rest of the test would prove nothing.
    expect(openDay).toMatchObject({ id: await clockedInWorkDayId(origin) });
    // The day is closed before the page opens, so the app has to learn of it from the back end
    // after its start and not from an event received while running.
    await otherPhone('time-sheet/driver/clockOut', {
      workDayId: openDay.id,
      dateTime: new Date().toISOString(),
      location: { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] },
    });

    // Each slice is a JSON string inside the record, so the session and the job are turned into
    // text one by one before they are put together.
    await openWithStoredRecord(
      page,
      storedRecordOf({ auth: JSON.stringify(session), job: JSON.stringify({ workDay: openDay }) }),
    );
    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    // The record starts with the open day in it, so a single read could come too early. Polling
    // waits until the app has replaced the day with null.
    await expect.poll(async () => (await storedSlices(page)).job).toMatchObject({ workDay: null });
    await expect(page.getByRole('button', { name: /^On Duty/ })).toHaveCount(0);
    await expect(appTabBar(page).getByRole('tab', { name: 'Schedule' }).getByTestId('on-duty-dot')).not.toBeAttached();

    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
    await page.getByTestId(`active-job-${HOURLY_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
    await page.getByTestId('active-job-info-screen').getByRole('button', { name: 'Start Shift' }).click();
    await expect(page.getByTestId('shift-screen')).toBeVisible();
    // The shift screen must offer a new clock-in. The exact names keep a longer button label from
    // matching either check.
    await expect(page.getByRole('button', { name: 'Clock In', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clock Out', exact: true })).toHaveCount(0);
  });
});
