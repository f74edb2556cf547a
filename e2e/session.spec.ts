/*
 * Covers how a session starts, survives a reload and ends. The tests sign in through the form and
 * take the presence of a tab list as the sign of being signed in, and the email field as the sign
 * of being out. Two of them make the back end end the session, once by a 401 and once by a socket
 * notice, and expect a quiet return to the form. An alert is expected in just one case, the
 * account that is no driver.
 */
import type { Page } from '@playwright/test';

import { demoAccount, expect, recordedRequests, test } from './fixtures';

const driver = demoAccount('applicant');
const dispatcher = demoAccount('fleetManager');

const signIn = async (page: Page, { email, password }: { email: string; password: string }) => {
  await page.getByLabel('Email').fill(email);
  // The form is filled by label, so the labels are part of what these tests rely on.
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
};

const tabs = (page: Page) => page.getByRole('tablist');

test.describe('session', () => {
  test('a driver signs in, sees the tabs, reports the last login and stays signed in after a reload', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await page.goto('/');
    await signIn(page, driver);

    await expect(tabs(page).getByRole('tab', { name: 'Offers' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Without a position the report falls back to the public IP address of the lookup.
    await expect
      .poll(async () => (await recordedRequests(baseURL ?? '', 'POST', 'last-login/device-info')).length)
      .toBe(1);
    const [report] = await recordedRequests(baseURL ?? '', 'POST', 'last-login/device-info');
    // A partial match: the report may carry further fields.
    expect(report.body).toMatchObject({ location: '203.0.113.42', locale: 'EN', osBrand: 'other' });
    expect(report.authorization).toMatch(/^Bearer \S+$/);

    // The reload drops everything held in memory, so the tabs can return just from what the app
    // has stored.
    await page.reload();
    await expect(tabs(page).getByRole('tab', { name: 'Offers' })).toBeVisible();
  });

  test('an account that is not a driver is refused with the drivers-only alert', async ({
    page,
    control: _control,
  }) => {
    await page.goto('/');
    await signIn(page, dispatcher);

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Sorry, this application only for drivers');
    await alert.getByRole('button').click();
    await expect(page.getByLabel('Email')).toBeVisible();
    // Closing the alert must leave the account signed out.
    await expect(tabs(page)).toHaveCount(0);
  });

  test('a 401 from the back end returns to the sign-in screen without an alert', async ({ page, control }) => {
    // The report that follows the sign-in is the first call of the signed-in app: hold it back long
    // enough to see the tabs, then answer that the session is not valid.
    await control('delay', { method: 'POST', path: 'last-login/device-info', delayMs: 1500, times: 1 });
    await control('answer', {
      method: 'POST',
      path: 'last-login/device-info',
      status: 401,
      body: { message: 'Unauthorized' },
    });

    await page.goto('/');
    await signIn(page, driver);
    // Has to be seen while the report is still held back, since the 401 takes the tabs away.
    await expect(tabs(page).getByRole('tab', { name: 'Offers' })).toBeVisible();

    // Given longer than the usual 10 seconds, because the delay comes on top of the app's own
    // work.
    await expect(page.getByLabel('Email')).toBeVisible({ timeout: 15_000 });
    await expect(tabs(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a token the channel refuses ends the session on the phone, also when the sign-out call fails', async ({
    page,
    baseURL,
    control,
  }) => {
    await page.goto('/');
    await signIn(page, driver);
    await expect(tabs(page).getByRole('tab', { name: 'Offers' })).toBeVisible();
    // The sign-out call gets an error whose body is HTML and not JSON, so the app must cope with a
    // failed call as well as an unreadable answer.
    await control('answer', {
      method: 'DELETE',
      path: 'auth/signOut/*',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      times: 2,
    });

    // The socket-level listener is there from the opening on, so the notice works once a socket exists.
    await expect(async () => {
      const response = await fetch(`${baseURL}/__control/socket/emit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ driverId: driver._id, event: 'token_is_invalid' }),
      });
      expect(((await response.json()) as { deliveredTo: number }).deliveredTo).toBe(1);
    }).toPass({ timeout: 15_000 });

    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Proves that the sign-out call was really tried; otherwise its failure would not have been
    // tested.
    expect(await recordedRequests(baseURL ?? '', 'DELETE', 'auth/signOut/*')).not.toHaveLength(0);

    // The form must come back after a reload too: the stored session is gone, not just the one in
    // memory.
    await page.reload();
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
  });
});
