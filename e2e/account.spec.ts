/*
 * Drives the Account tab in a real page against the test back end and checks both sides: what the
 * screen shows and which requests and links leave the app. A test first plans any special answer
 * through `control`, then signs in with `openSignedIn`, and then goes through `openAccountTab`.
 * Tests that plan nothing still ask for `control` as `_control`, because Playwright runs a
 * requested fixture even when its value is unused. Links are read back with `openedLinks` and
 * calls with `recordedRequests`. Both are polled, since they may arrive after the click has
 * returned.
 */
import type { Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import { animationsDone, expect, openedLinks, openSignedIn, recordedRequests, test } from './fixtures';

/**
 * The number is written as the `tel:` link carries it, without spaces or brackets, since the test
 * compares the whole link.
 */
const AVERY = { name: 'Avery Stone', phone: '+14695550142' };
// The stand-in's advocate line (scripts/env.mjs).
const ADVOCATE_PHONE = '+12145550100';
/**
 * The `!` quiets only the compiler. If the fixture lost this account, `openSignedIn` would receive
 * undefined, which counts as leaving the argument out, and the test would not sign in the driver
 * it means to.
 */
const secondDriver = accounts.accounts.find((account) => account.email === 'newdriver@tavro.test')!;

/**
 * Needs a signed-in page, as the tab bar is its way in. It returns once the screen is visible, so
 * callers can look inside it straight away.
 */
const openAccountTab = async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
};

/**
 * A locator looks the card up anew at each use, so this may be called before the card is drawn or
 * after it changes.
 */
const card = (page: Page) => page.getByTestId('contact-person-card');

test.describe('the Account tab', () => {
  test("shows the driver and the contact person, and the call button records the contact's number", async ({
    page,
    baseURL,
    control,
  }) => {
    // The driver's own photo, as a user record that carries one gives it.
    await control('answer', {
      method: 'GET',
      path: 'user',
      status: 200,
      body: { firstName: 'Dana', lastName: 'Whitfield', avatar: `${baseURL}/media/dana-whitfield.png` },
    });
    // Signing in comes after the planned answer, so that even the app's earliest user fetch
    // receives the record with the photo.
    await openSignedIn(page, baseURL ?? '');
    await openAccountTab(page);

    await expect(page.getByText('Dana Whitfield')).toBeVisible();
    await expect(card(page).getByText(AVERY.name)).toBeVisible();
    await expect(card(page).getByText('Driver Advocate')).toBeVisible();
    // An image element is visible even when its file fails to load, so the natural width is the
    // proof: it stays 0 until the picture is decoded. `evaluate` accepts a single match, hence
    // `first()` for the whole screen, while the card must hold exactly one image.
    for (const photo of [card(page).locator('img'), page.getByTestId('account-screen').locator('img').first()]) {
      await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
    await page.screenshot({ path: test.info().outputPath('account-tab.png') });

    // Taken before the click, to show afterwards that the call link neither moved this page nor
    // opened a second one.
    const addressBefore = page.url();
    await card(page).getByRole('button', { name: 'Call' }).click();
    await expect.poll(() => openedLinks(page)).toEqual([`tel:${AVERY.phone}`]);
    expect(page.url()).toBe(addressBefore);
    expect(page.context().pages()).toHaveLength(1);

    await page.getByRole('button', { name: 'Hero' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hero' });
    await expect(dialog).toContainText('Tavro HERO: best of the best.');
    // The screenshot waits for the dialog's animation, or it could catch the dialog half faded in.
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('certification-level-dialog.png') });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a driver without a contact person of their own sees the advocate line', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '', secondDriver);
    await openAccountTab(page);
    await expect(page.getByText('Riley Navarro')).toBeVisible();
    await expect(card(page).getByText('Tavro Driver Advocate')).toBeVisible();
    // Without `exact`, "Advocate" would also match inside "Tavro Driver Advocate", and two matches
    // fail a strict locator.
    await expect(card(page).getByText('Advocate', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('account-tab-without-photos.png') });
    await card(page).getByRole('button', { name: 'Send a text message' }).click();
    await expect.poll(() => openedLinks(page)).toEqual([`sms:${ADVOCATE_PHONE}`]);
  });

  test('a failed contact-person fetch shows its message and keeps the card', async ({ page, baseURL, control }) => {
    // Planned before the sign-in so that the first contact fetch already fails.
    await control('answer', {
      method: 'GET',
      path: 'driver-contact-person',
      status: 500,
      body: { statusCode: 500, message: 'Contact service is down' },
    });
    await openSignedIn(page, baseURL ?? '');
    await openAccountTab(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Contact service is down');
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the failure the card shows the same name as for a driver without a contact person, so
    // the tab still offers someone to reach.
    await expect(card(page).getByText('Tavro Driver Advocate')).toBeVisible();
  });

  test('"Notification" flips SMS, and the back end holds the new record after a reload', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Notification' }).click();

    const sms = page.getByRole('switch', { name: 'SMS Notification' });
    // As the demo driver's user record holds them.
    await expect(page.getByRole('switch', { name: 'Push Notification' })).toBeChecked();
    // The starting state matters for the saved body below: push and SMS on, e-mail off, so one
    // click on SMS must give true, false, false.
    await expect(sms).toBeChecked();
    await expect(page.getByRole('switch', { name: 'E-mail' })).not.toBeChecked();

    await sms.click();
    await expect(sms).not.toBeChecked();
    // Comparing the whole list proves two things: a single PUT went out, and it carried all three
    // settings, not just the changed one.
    await expect
      .poll(async () =>
        (await recordedRequests(baseURL ?? '', 'PUT', 'driver-profile/notification-settings')).map(({ body }) => body),
      )
      .toEqual([{ push: true, sms: false, email: false }]);
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('notification-settings.png') });

    // The reload comes after the PUT has been seen, so it cannot cut the request off. No sign-in
    // follows, so the session has to survive the reload as well.
    await page.reload();
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('switch', { name: 'Push Notification' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'SMS Notification' })).not.toBeChecked();
  });

  test('"Notification" opened before the user record has come waits for it, then shows and saves it', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    // The Account tab's user fetch, and the screen's own, are slow.
    await control('delay', { method: 'GET', path: 'user', delayMs: 3000 });
    await openSignedIn(page, origin);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Notification' }).click();

    const sms = page.getByRole('switch', { name: 'SMS Notification' });
    const email = page.getByRole('switch', { name: 'E-mail' });
    await expect(sms).toBeDisabled();
    // Three bars, as many as there are settings in the record being waited for.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(3);
    await expect(email).not.toBeChecked();
    await page.screenshot({ path: test.info().outputPath('notification-settings-waiting.png') });

    // The demo driver has e-mail off: the switches show it once the record is in.
    await expect(sms).toBeEnabled();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // SMS is the telling switch: it is on in the record, while e-mail reads off both during the
    // wait and after it.
    await expect(sms).toBeChecked();
    await expect(email).not.toBeChecked();
    // The test never touches push, so `push: true` in the saved body has to come from the loaded
    // record and not from the state shown while waiting.
    await sms.click();
    await expect
      .poll(async () =>
        (await recordedRequests(origin, 'PUT', 'driver-profile/notification-settings')).map(({ body }) => body),
      )
      .toEqual([{ push: true, sms: false, email: false }]);
  });

  test('"Log Out" returns to the sign-in screen at once', async ({ page, baseURL, control: _control }) => {
    await openSignedIn(page, baseURL ?? '');
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Polled because the sign-in screen may appear before the sign-out call reaches the back end.
    // The `*` stands for the last part of the path, which differs by session.
    await expect.poll(async () => (await recordedRequests(baseURL ?? '', 'DELETE', 'auth/signOut/*')).length).toBe(1);
  });
});
