import type { Page } from '@playwright/test';

import { animationsDone, expect, openedLinks, openSignedIn, pageSettled, test } from './fixtures';

// The stand-in's help lines (scripts/env.mjs).
const DISPATCHER_PHONE = '+12145550140';
const DOCTOR_PHONE = '+12145550150';
/**
 * The closing space belongs to the message: the link is appended to it directly.
 */
const INVITATION = 'Check out Tavro, use this link to get your app fast-tracked by my contact there ';

/**
 * The entry is looked up inside the account screen and by its exact name, so that a button
 * elsewhere with a similar label cannot be hit.
 */
const openMenuEntry = async (page: Page, entry: string) => {
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByTestId('account-screen').getByRole('button', { name: entry, exact: true }).click();
};

/**
 * test.info() works just while a test is running, and the path it gives lies in that test's own
 * output folder, so equal names in two tests don't collide.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const documentRequests = async (baseURL: string) => {
  const response = await fetch(`${baseURL}/__control/requests?method=GET&path=document/driver-document-list`);
  return ((await response.json()) as { requests: unknown[] }).requests.length;
};

test.describe('Profile', () => {
  test('shows the three tabs; "Documents" lists the licence with its masked number and the DOT card', async ({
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
    await openSignedIn(page, baseURL ?? '');
    await openMenuEntry(page, 'Account');
    const profile = page.getByTestId('profile-screen');
    const tabs = profile.getByRole('tab');
    await expect(tabs).toHaveText(['Bio', 'My Contacts', 'Documents']);
    await expect(profile.getByText('Dana Whitfield')).toBeVisible();
    const photo = profile.locator('img[alt="Your photo"]');
    // The img element is there even when its file fails to load. Its natural width stays 0 until
    // the picture has really arrived, so that is what gets polled.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'profile-bio');

    await profile.getByRole('tab', { name: 'My Contacts' }).click();
    await expect(profile.getByText('1200 Industrial Blvd, Dallas, TX 75207')).toBeVisible();
    await expect(profile.getByText('+1 214 555 0123')).toBeVisible();
    await expect(profile.getByText('driver@tavro.test')).toBeVisible();
    await pageSettled(profile.getByText('Mobile Phone'), 24);
    await shot(page, 'profile-contacts');
    // Two tabs have been visited and the list has still not been fetched. With the count of 1
    // further down, this pins the loading to the opening of "Documents", and to a single request.
    expect(await documentRequests(baseURL ?? '')).toBe(0);

    await profile.getByRole('tab', { name: 'Documents' }).click();
    const licence = profile.getByTestId('driver-license-section');
    // Of the licence number the two leading letters stay readable, and of the expiry date just the
    // year.
    await expect(licence.getByText('TX********')).toBeVisible();
    await expect(licence.getByText('**/**/2028')).toBeVisible();
    await expect(licence.getByText('Class A')).toBeVisible();
    await expect(licence.getByText('E No Manual Transmission')).toBeVisible();
    const medicalCard = profile.getByTestId('dot-medical-section');
    await expect(medicalCard.getByRole('heading', { name: 'DOT Medical Info' })).toBeVisible();
    await expect(medicalCard.getByText('11/15/2026')).toBeVisible();
    expect(await documentRequests(baseURL ?? '')).toBe(1);
    await pageSettled(profile.getByTestId('documents-tab'), 0);
    await shot(page, 'profile-documents');
    // The tab scrolls inside its own element, so scrolling the window would not move it. The
    // browser limits the position to the real end, which makes scrollHeight a fitting target.
    await profile.getByTestId('documents-tab').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await shot(page, 'profile-documents-end');
  });
});

test.describe('Make $250', () => {
  test('shows the code, and "Share" offers the message with the referral link', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    // A browser with a share sheet, which records what it was offered.
    await page.addInitScript(() => {
      const offered: ShareData[] = [];
      // The window holds the same array that share() fills, which lets the test read it later.
      Object.assign(window, { __offeredShares: offered });
      // Defined on the navigator object itself, which hides a share function the browser may have
      // on the prototype.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          offered.push(data);
          // A resolved promise tells the app that the sharing went through.
          return Promise.resolve();
        },
      });
    });
    await openSignedIn(page, baseURL ?? '');
    await openMenuEntry(page, 'Make $250');
    await expect(page.getByText('Invite your friend and get $250')).toBeVisible();
    await expect(page.getByTestId('referral-code')).toHaveText('DANA-250');
    await animationsDone(page);
    await shot(page, 'make-250');

    await page.getByRole('button', { name: 'Share' }).click();
    // Comparing the whole array proves that one share was offered, with a text and no separate
    // title or link.
    await expect
      .poll(() => page.evaluate(() => (window as { __offeredShares?: ShareData[] }).__offeredShares))
      .toEqual([{ text: `${INVITATION}${baseURL}/landing/drivers?referralCode=DANA-250` }]);
    // The copy dialog is the way out for browsers without a share sheet and must stay closed here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('in a browser without a share sheet the message is shown to copy', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    // No share function is put in place here, so the test relies on the browser having none of its
    // own.
    await openSignedIn(page, baseURL ?? '');
    await openMenuEntry(page, 'Make $250');
    await page.getByRole('button', { name: 'Share' }).click();
    const message = page.getByTestId('referral-message');
    await expect(message).toHaveText(`${INVITATION}${baseURL}/landing/drivers?referralCode=DANA-250`);
    await animationsDone(page);
    await shot(page, 'make-250-copy-dialog');

    await message.selectText();
    // toHaveText above evens out white space, while this comparison is exact: what the user copies
    // must be the message, character for character.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(
      `${INVITATION}${baseURL}/landing/drivers?referralCode=DANA-250`,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(message).toHaveCount(0);
  });
});

test.describe('Emergency help', () => {
  test('Emergency → Accident → "Call Dispatcher" dials the dispatcher; Injury dials the ER doctor', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openMenuEntry(page, 'EMERGENCY');
    const emergency = page.getByTestId('emergency-screen');
    await expect(emergency.getByText('In case of real emergency Call 911')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'emergency');

    await emergency.getByRole('button', { name: 'Accident' }).click();
    const accident = page.getByTestId('accident-screen');
    await expect(accident.getByText('Have an Accident?')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'accident');
    await accident.getByRole('button', { name: 'Call Dispatcher' }).click();
    // The list of opened links grows during the test, so the second call below is expected after
    // this one and not instead of it.
    await expect.poll(() => openedLinks(page)).toEqual([`tel:${DISPATCHER_PHONE}`]);
    // Dialling must not leave an extra browser tab behind.
    expect(page.context().pages()).toHaveLength(1);

    await page.getByRole('link', { name: 'Emergency, back' }).click();
    await emergency.getByRole('button', { name: 'Injury' }).click();
    const injury = page.getByTestId('injury-screen');
    await expect(injury.getByText('Employee Injury?')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'injury');
    await injury.getByRole('button', { name: '24/7  ER Doctor' }).click();
    await expect.poll(() => openedLinks(page)).toEqual([`tel:${DISPATCHER_PHONE}`, `tel:${DOCTOR_PHONE}`]);
  });
});

test.describe('Training', () => {
  test("covers the screen until the training site's page has loaded, then shows it", async ({
    page,
    baseURL,
    control,
  }) => {
    // Held back long enough for the loading layer to be seen.
    await control('delay', { method: 'GET', path: '/outside/training/', delayMs: 1500, times: 1 });
    await openSignedIn(page, baseURL ?? '');
    await openMenuEntry(page, 'Training');
    const loading = page.getByTestId('training-screen').getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toBeVisible();

    // The site lives in an iframe, whose content the page's own locators don't reach.
    const site = page.frameLocator('iframe[title="Driver training"]');
    await expect(site.getByRole('heading', { name: 'Tavro Driver Training' })).toBeVisible();
    await expect(loading).toHaveCount(0);
    await shot(page, 'training');

    // A later page inside the site brings no loading layer back.
    await site.getByRole('link', { name: 'Hours of Service' }).click();
    // The new heading must come first: a count of 0 passes at once, so checked earlier it would
    // say nothing about the time after the navigation.
    await expect(site.getByRole('heading', { name: 'Hours of Service' })).toBeVisible();
    await expect(loading).toHaveCount(0);
  });
});
