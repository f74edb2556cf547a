/*
 * Checks that a link naming a job order ends at that offer, and that analytics calls leave out
 * secrets. The link tests open the address from `linkTo`, either signed out, signing in on the
 * same page, or with a session already stored before the app starts. The analytics tests sign in
 * by e-mail or by phone and then read the calls the page has collected on `window`. Those calls
 * build up while the app runs, so the tests poll until the expected names are there before they
 * look at the parameters.
 */
import type { Page } from '@playwright/test';

import fixtures from '../server/fixtures/accounts.json';
import jobs from '../server/fixtures/jobs.json';
import {
  appTabBar,
  demoAccount,
  expect,
  offerCardTitles,
  recordedRequests,
  signedInSession,
  storedRecordOf,
  test,
} from './fixtures';

const driver = demoAccount('applicant');
const offer = jobs.offers[0];
/**
 * It has the form of a real id, 24 hex digits, so the app meets an order that does not exist and
 * not a malformed link.
 */
const UNKNOWN_ID = '66b0c1d2e3f4a5b6c7d8efff';
const ORDER_GONE = 'Sorry, looks like the order is no longer available';

// Each secret key as App Center gets it and as Firebase names it.
const SECRET_KEYS = new Set(
  ['password', 'accessToken', 'refreshToken', 'idToken', 'firebaseToken', 'token', 'code'].flatMap((key) => [
    key,
    `cus_driver_${key.toLowerCase()}`,
  ]),
);

/**
 * The route name is written already encoded, `%20` for each space. The id goes in as it is, which
 * suits hex digits but not text that needs encoding.
 */
const linkTo = (jobOrderId: string) => `/?route=Pending%20Job%20Details&jobOrderId=${jobOrderId}`;

const signInByEmail = async (page: Page) => {
  await page.getByLabel('Email').fill(driver.email);
  await page.getByLabel('Password').fill(driver.password);
  // Role names match case-insensitively by substring, so without `exact` this would also find
  // "Sign in via phone number".
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
};

/** The details screen of the linked offer is in view. */
const expectOfferDetails = async (page: Page, linked: { _id: string; title: string }) => {
  // Looked up inside the details, because the same title may also stand on the offer's card in the
  // list.
  await expect(page.getByTestId('job-order-details').getByRole('heading', { name: linked.title })).toBeVisible();
};

/**
 * The shape is only asserted by the cast in `analyticsEvents`; nothing checks it at run time.
 * `name` and `params` may be missing, so readers must allow for that.
 */
interface RecordedCall {
  backEnd: 'firebase' | 'appCenter';
  call: string;
  name?: string;
  params?: Record<string, string>;
}

/**
 * Returns a copy of the calls made so far, so later calls need a new read. The list is empty when
 * the page has recorded nothing yet.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __analyticsEvents?: RecordedCall[] }).__analyticsEvents ?? []);

test.describe('app links', () => {
  test("a link opened while signed out shows the offer's details after the sign-in", async ({
    page,
    control: _control,
  }) => {
    // The link is opened before there is a session, and the sign-in happens on the same page, so
    // the app has to remember the target across it.
    await page.goto(linkTo(offer._id));
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await signInByEmail(page);

    await expectOfferDetails(page, offer);
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Offers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('linked-offer.png') });
  });

  test('a link to an offer that is gone tells so after the sign-in', async ({ page, control: _control }) => {
    await page.goto(linkTo(UNKNOWN_ID));
    await signInByEmail(page);

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(ORDER_GONE);
    await page.screenshot({ path: test.info().outputPath('linked-offer-gone.png') });
    // On the Offers tab the alert has no button of the app's own.
    await expect(alert.getByRole('button')).toHaveText(['OK']);
    // Clicking without a name works because the check above has shown that "OK" is the one button.
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('offers-screen')).toBeVisible();
  });
});

test.describe('a link at a cold start, signed in', () => {
  // Downtown Dallas: the Offers screen's first search is around it.
  test.use({ geolocation: { latitude: 32.79, longitude: -96.8 }, permissions: ['geolocation'] });

  test("opens the offer's details although the Offers screen's first search answers before the link's own request", async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    // The link's request is the app's first offers call; the back end is slow with it.
    await control('delay', { method: 'GET', path: 'job-order/pending', delayMs: 4000, times: 1 });
    // Signed in from the test and not through the form, so that the page can start with a session
    // already stored.
    const session = await signedInSession(origin);
    // Init scripts run before the page's own, so the app finds the record on its first read. The
    // function is sent to the browser as text and cannot see this test's variables, so the record
    // is passed as an argument.
    await page.addInitScript(
      (text) => window.localStorage.setItem('persist:root', text),
      storedRecordOf({ auth: JSON.stringify(session) }),
    );
    await page.goto(linkTo(offer._id));

    // The search around the device has answered and is shown while the link still waits.
    await expect.poll(() => offerCardTitles(page)).toContain('Cross-Dock Shuttle Driver');
    // The delay of 4 seconds applies to one call only. Finding the search's card while the details
    // are absent shows that the second request overtook the first.
    await expect(page.getByTestId('job-order-details')).toHaveCount(0);
    // Relies on the order in which the requests came in, not the order of their answers: the
    // link's is first although it is still held back.
    const [linkRequest, search] = await recordedRequests(origin, 'GET', 'job-order/pending');
    expect(linkRequest.query).toMatchObject({ jobOrderId: offer._id });
    expect(search.query).toMatchObject({ address: 'Dallas' });
    expect(search.query).not.toHaveProperty('jobOrderId');

    // The late answer must still open the details; the search that finished earlier may not cancel
    // the link.
    await expectOfferDetails(page, offer);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('analytics in the browser', () => {
  test('records the sign-in events for both back ends, without the password, tokens or code', async ({
    page,
    control: _control,
  }) => {
    await page.goto('/');
    await signInByEmail(page);
    await expect(appTabBar(page)).toBeVisible();

    // The two back ends name the same event differently, so each step is expected twice.
    // `arrayContaining` ignores order and permits further events.
    await expect
      .poll(async () => (await analyticsEvents(page)).map((call) => `${call.backEnd} ${call.name}`))
      .toEqual(
        expect.arrayContaining([
          'firebase driver_sign_in_action',
          'appCenter Sign In Action',
          'firebase driver_did_sign_in_action',
          'appCenter Did Sign In Action',
        ]),
      );
    const events = await analyticsEvents(page);
    const signIn = events.find((call) => call.backEnd === 'appCenter' && call.name === 'Sign In Action');
    expect(signIn?.params).toMatchObject({ email: driver.email });
    const didSignIn = events.find((call) => call.backEnd === 'appCenter' && call.name === 'Did Sign In Action');
    expect(didSignIn?.params?.['@userId']).toBe(driver._id);

    // Compares exact key names, in both spellings: `accessToken` is caught as itself and as
    // `cus_driver_accesstoken`.
    const keys = events.flatMap((call) => Object.keys(call.params ?? {}));
    expect(keys.filter((key) => SECRET_KEYS.has(key))).toEqual([]);
    // Covers what the key check cannot: the password as a value under some other key or inside a
    // longer text.
    expect(JSON.stringify(events)).not.toContain(driver.password);
  });

  test('records the phone sign-in without its code', async ({ page, control: _control }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign in via phone number', exact: true }).click();
    // The number is typed without its +1 and key by key, so the field handles each digit as it
    // would a driver's typing.
    await page.getByLabel('Phone number').pressSequentially(driver.personalInfo.phone.replace(/^\+1/, ''));
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // No button follows: entering the last digit of the code has to complete the sign-in by
    // itself.
    await page.getByLabel('Code').pressSequentially(fixtures.phoneCode);
    await expect(appTabBar(page)).toBeVisible();

    await expect
      .poll(async () => (await analyticsEvents(page)).map((call) => call.name))
      .toEqual(expect.arrayContaining(['driver_get_otp_code', 'driver_sign_in_by_phone', 'Sign in by phone']));
    // The poll above has already seen this name, so the first element exists. The phone number is
    // expected among its parameters, while a `code` key would fail the last check.
    const byPhone = (await analyticsEvents(page)).filter((call) => call.name === 'Sign in by phone');
    expect(byPhone[0].params).toHaveProperty('phone');
    const keys = (await analyticsEvents(page)).flatMap((call) => Object.keys(call.params ?? {}));
    expect(keys.filter((key) => SECRET_KEYS.has(key))).toEqual([]);
  });
});
