/*
 * Signs in through the pop-up pages of Google, Facebook and Indeed and checks where the app goes
 * next. signInWith opens the pop-up from the sign-in screen and choose answers it; tests that open
 * a pop-up another way call choose directly. A new identity has to give a phone number first, a
 * registered one goes straight to the tabs, and one whose e-mail belongs to a Facebook account is
 * offered linking. The recorded register requests show whether a registration was really sent.
 */
import type { Page } from '@playwright/test';

import { expect, recordedRequests, test } from './fixtures';

const offersTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Offers' });

/** Presses a provider icon of "Sign In Email" and answers the provider's pop-up with the named account. */
const signInWith = async (page: Page, provider: string, account: string, screenshot?: string) => {
  // The wait starts before the click and is awaited after it, because a pop-up that opened in
  // between would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: `Sign in with ${provider}`, exact: true }).click();
  await choose(await popup, account, screenshot);
};

const choose = async (popup: Page, account: string, screenshot?: string) => {
  await popup.setViewportSize({ width: 390, height: 844 });
  // Anchored at the start only, so the link may hold more text after the name. The name goes into
  // the pattern unescaped, so it should contain no special regular expression characters.
  const entry = popup.getByRole('link', { name: new RegExp(`^${account}`) });
  await expect(entry).toBeVisible();
  if (screenshot) await popup.screenshot({ path: test.info().outputPath(screenshot) });
  await entry.click();
  await popup.waitForEvent('close');
};

test.describe('social sign-in', () => {
  test('a new identity signs up through "Sign Up Social" with a phone number and lands on the tabs', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await page.goto('/');
    await signInWith(page, 'Google', 'Jordan Ellis', 'identity-provider-page.png');

    await expect(page.getByText('Please put in your phone number to finish your registration')).toBeVisible();
    // The provider gave a valid e-mail, so only the phone is asked for.
    await expect(page.getByLabel('Email').filter({ visible: true })).toHaveCount(0);
    await page.getByLabel('Phone number').pressSequentially('2145550177');
    await page.screenshot({ path: test.info().outputPath('sign-up-social.png') });
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
    const [registration] = await recordedRequests(baseURL!, 'POST', 'auth/applicant/firebase/register');
    // The provider's full name goes whole into firstName and lastName is a single blank. The ten
    // digits typed, 2145550177, are sent with +1 in front.
    expect(registration.body).toEqual({
      firstName: 'Jordan Ellis',
      lastName: ' ',
      phone: '+12145550177',
      email: 'jordan.ellis@mail.test',
      idToken: expect.stringMatching(/^identity-token-/),
    });
  });

  test('a phone typed with its "+1" is first shown without it, with no blank in front, and sent on the next press', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await page.goto('/');
    await signInWith(page, 'Google', 'Jordan Ellis');
    const phone = page.getByLabel('Phone number');
    await phone.pressSequentially('+12145550177');
    await expect(phone).toHaveValue('+1 214 555 0177');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(phone).toHaveValue('214 555 0177');
    // The first press only rewrites the field, from "+1 214 555 0177" to "214 555 0177". The empty
    // list proves that nothing was posted yet; the second press sends the number with its +1.
    expect(await recordedRequests(baseURL!, 'POST', 'auth/applicant/firebase/register')).toEqual([]);

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
    const [registration] = await recordedRequests(baseURL!, 'POST', 'auth/applicant/firebase/register');
    expect(registration.body).toMatchObject({ phone: '+12145550177' });
  });

  test('a registered identity lands on the tabs directly', async ({ page, baseURL, control: _control }) => {
    await page.goto('/');
    await signInWith(page, 'Google', 'Dana Whitfield');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
    // Reaching the tabs is not enough here: a known identity must not be registered again.
    expect(await recordedRequests(baseURL!, 'POST', 'auth/applicant/firebase/register')).toEqual([]);
  });

  test('an e-mail of a Facebook account offers linking, which signs in with Facebook', async ({
    page,
    control: _control,
  }) => {
    await page.goto('/');
    await signInWith(page, 'Google', 'Riley Navarro');

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('You already have an account with a different sign in method');
    await expect(dialog).toContainText(
      'Please sign in with your exist newdriver@tavro.test account to link google credential',
    );
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(dialog.getByRole('button')).toHaveText(['Link with facebook', 'Cancel']);
    await page.screenshot({ path: test.info().outputPath('linking-dialog.png') });

    // Linking opens a second pop-up, this time Facebook's, so a new wait is needed; the one inside
    // signInWith was used up by Google's.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Link with facebook' }).click();
    await choose(await popup, 'Riley Navarro');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test("Indeed's return link signs a registered driver in", async ({ page, control: _control }) => {
    await page.goto('/');
    await signInWith(page, 'Indeed', 'Dana Whitfield');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('"AUTH_SOCIAL" from the sign-up page starts the provider sign-in', async ({ page, control: _control }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const site = page.frameLocator('iframe[title="Sign up"]');
    await expect(site.getByRole('heading', { name: 'Become a Tavro driver' })).toBeVisible();

    // The button sits in the embedded page, but the pop-up is awaited on the app's page, because
    // the app is what starts the provider sign-in.
    const popup = page.waitForEvent('popup');
    await site.getByRole('button', { name: 'Continue with Google' }).click();
    await choose(await popup, 'Jordan Ellis');
    await expect(page.getByText('Please put in your phone number to finish your registration')).toBeVisible();
  });

  test('a start link with an Indeed token and no sign-in pending signs nobody in', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    // The link worker takes the start link after the restore and only logs this route.
    const linkTaken = page.waitForEvent('console', (message) =>
      message.text().includes('invalid link route: [oauth-indeed]'),
    );
    // The console wait above is already running, since the message may be logged while the page
    // loads.
    await page.goto('/?route=oauth-indeed&firebaseToken=indeed-custom-token-dana');
    // Without this wait the checks below could pass simply because the link had not been handled
    // yet.
    await linkTaken;
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    expect(await recordedRequests(baseURL!, 'POST', '/identity/signInWithCustomToken')).toEqual([]);
  });
});
