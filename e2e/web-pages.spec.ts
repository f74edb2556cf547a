/*
 * Exercises the web pages that the app embeds in iframes: sign-up, bank account, debit card and
 * application. A page reports to the app by posting messages, and the payout pages receive the
 * driver's session the same way. The tests therefore fill in a form inside a frame and then look
 * for the result outside it, in the app's own screens and in the recorded requests. Others send a
 * foreign, repeated or redirected page through the same channel and check that it has no effect or
 * gets no session.
 */
import type { Frame, FrameLocator, Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import { addBankPage, expect, openPaymentMethods, openSignedIn, recordedRequests, test } from './fixtures';

const offersTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Offers' });
const signUpPage = (page: Page) => page.frameLocator('iframe[title="Sign up"]');

/**
 * Returns once the embedded page has drawn its heading, so callers can use the frame's content at
 * once.
 */
const openSignUp = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(signUpPage(page).getByRole('heading', { name: 'Become a Tavro driver' })).toBeVisible();
};

/**
 * Only the e-mail varies; the fixed password is the one the sign-in checks below expect in the
 * request body.
 */
const register = async (site: FrameLocator, email: string) => {
  await site.getByLabel('First name').fill('Jordan');
  await site.getByLabel('Last name').fill('Lee');
  await site.getByLabel('E-mail').fill(email);
  await site.getByLabel('Phone').fill('+12145550177');
  await site.getByLabel('Password').fill('Jordan#2024');
  await site.getByRole('button', { name: 'Create account' }).click();
};

test.describe('the web application pages', () => {
  test('"Sign Up" registers a new driver through the page and lands on the tabs', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignUp(page);
    await page.screenshot({ path: test.info().outputPath('sign-up.png') });

    await register(signUpPage(page), 'jordan.lee@tavro.test');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
    const signIns = await recordedRequests(baseURL ?? '', 'POST', 'auth/signIn');
    // The driver never fills in the sign-in form here: the app signs in by itself with the e-mail
    // and password entered in the page.
    expect(signIns.map((request) => request.body)).toEqual([
      { email: 'jordan.lee@tavro.test', password: 'Jordan#2024' },
    ]);
  });

  test('"Sign Up" goes back to the sign-in screen from the page\'s log-in link', async ({
    page,
    control: _control,
  }) => {
    await openSignUp(page);
    await signUpPage(page).getByRole('link', { name: 'Log in' }).click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    // Going back has to remove the embedded page as well, not just cover it with the sign-in
    // screen.
    await expect(page.locator('iframe[title="Sign up"]')).toHaveCount(0);
  });

  test('a message from a page of another origin changes nothing', async ({ page, baseURL, control: _control }) => {
    // Asked of the test server at run time, since the address of the second origin is not fixed
    // here.
    const { origin: foreignOrigin } = (await (await fetch(`${baseURL}/__control/foreign-origin`)).json()) as {
      origin: string;
    };
    await openSignUp(page);
    // A Frame is needed because it can be navigated with goto, which a FrameLocator cannot. The
    // lookup comes after openSignUp, when the iframe has loaded its address.
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/web/auth/registerAsDriver'));
    if (!frame) throw new Error('The sign-up page is not in a frame');

    // The frame moves to another site, which posts the demo driver's sign-in as the app's page would.
    await frame.goto(`${foreignOrigin}/web/auth/registerAsDriver`);
    // Waits for the foreign page to say it has posted; leaving sooner could mean that its message
    // was never sent.
    await expect(signUpPage(page).getByText('Messages posted to the app.')).toBeVisible();
    // Back on the web application, a real registration: its message comes after the other site's.
    await frame.goto(`${baseURL}/web/auth/registerAsDriver`);
    await register(signUpPage(page), 'jordan.lee@tavro.test');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');

    const signIns = await recordedRequests(baseURL ?? '', 'POST', 'auth/signIn');
    // The genuine registration comes second, so once its sign-in is recorded the foreign message
    // has had its chance. One entry in the list means it caused no sign-in of its own.
    expect(signIns.map((request) => request.body)).toEqual([
      { email: 'jordan.lee@tavro.test', password: 'Jordan#2024' },
    ]);
    expect(signIns.map((request) => request.body)).not.toContainEqual(
      expect.objectContaining({ email: accounts.accounts[0].email }),
    );
  });
});

const addCardPage = (page: Page) => page.frameLocator('iframe[title="Add a debit card"]');

/**
 * Needs a driver without a bank account, because the Add Bank button disappears once one is
 * listed. Waiting for the list item means the registration has gone through when this returns.
 */
const addBankAccount = async (page: Page, bankName: string) => {
  await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
  const bankPage = addBankPage(page);
  await bankPage.getByLabel('Bank name').fill(bankName);
  await bankPage.getByLabel('Routing number').fill('111000025');
  await bankPage.getByLabel('Account number').fill('000123456789');
  // Enabled once the page has the driver's session.
  await bankPage.getByRole('button', { name: 'Add bank account' }).click();
  await expect(page.getByTestId('bank-item')).toContainText(bankName);
};

/** The session messages a frame has received, recorded from its first script on (see `recordSessionMessages`). */
const sessionsHeardBy = (frame: Frame) =>
  frame.evaluate(() => (window as { sessionsHeard?: string[] }).sessionsHeard ?? []);

/** Every frame of the page records the session messages it receives. */
const recordSessionMessages = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in every frame and again after each navigation, before the page's own
    // scripts, so no session message can arrive ahead of this listener. It must be added before
    // the page is opened.
    window.addEventListener('message', (event) => {
      // Messages can hold any kind of data, so non-strings are dropped before the text search.
      if (typeof event.data !== 'string' || !event.data.includes('"SET_SESSION"')) return;
      const recorder = window as { sessionsHeard?: string[] };
      // Kept on the frame's own window, which a navigation replaces, so the list covers only the
      // document now in the frame. sessionsHeardBy turns a missing list into an empty one.
      recorder.sessionsHeard = [...(recorder.sessionsHeard ?? []), event.data];
    });
  });

test.describe('the payout methods', () => {
  test('"Add Bank" adds a bank account through its page, the list shows it with a card, and "remove" removes it', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await openPaymentMethods(page);
    // A driver without a payout account: it is set up, then its (empty) list is fetched.
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Debit Card' })).toBeVisible();
    // The loading sign must be gone too, since the buttons being visible does not show that the
    // list has arrived.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('payout-methods-set-up.png') });

    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    const bankPage = addBankPage(page);
    await bankPage.getByLabel('Bank name').fill('Lone Star Credit Union');
    await bankPage.getByLabel('Routing number').fill('111000025');
    await bankPage.getByLabel('Account number').fill('000123456789');
    // Enabled once the page has the driver's session.
    await bankPage.getByRole('button', { name: 'Add bank account' }).click();
    await expect(page.getByText('BANK ACH TRANSFER')).toBeVisible();
    await expect(page.getByTestId('bank-item')).toContainText('Lone Star Credit Union');
    // One bank account is enough to take the button away; removing the account below brings it
    // back.
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Add Debit Card' }).click();
    const cardPage = addCardPage(page);
    await cardPage.getByLabel('Card number').fill('4111111111111111');
    await cardPage.getByLabel('Expiry (MM/YY)').fill('09/29');
    await cardPage.getByLabel('CVC').fill('123');
    await cardPage.getByRole('button', { name: 'Add debit card' }).click();
    const cardItem = page.getByTestId('card-item');
    // Only the last four digits of the number are shown: 4111111111111111 becomes 1111.
    await expect(cardItem).toContainText('●●●● 1111');
    await expect(cardItem).toContainText('visa');
    await page.screenshot({ path: test.info().outputPath('payout-methods-list.png') });

    await page.getByRole('button', { name: 'remove bank account' }).click();
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    // Removing the bank account must leave the card in the list.
    await expect(page.getByTestId('card-item')).toContainText('●●●● 1111');
    const removals = await recordedRequests(baseURL ?? '', 'DELETE', 'payment/fundingSource/*');
    // The wildcard stands for the id in the address, so this counts the removals of any funding
    // source and expects just the one.
    expect(removals).toHaveLength(1);
  });

  test('a bank account its page posts twice is registered once', async ({ page, baseURL, control: _control }) => {
    await openSignedIn(page, baseURL ?? '');
    await openPaymentMethods(page);
    await addBankAccount(page, 'Lone Star Credit Union');
    const [registration] = await recordedRequests(baseURL ?? '', 'POST', 'payment/createPaymentFundingSource/*');
    // The id is the last part of the request address: a path ending in
    // createPaymentFundingSource/abc gives abc.
    const paymentApiId = registration.url.split('/').pop();

    // The page's frame is still there after the account was added, which lets the test post from
    // it again.
    const bankFrame = page.frames().find((frame) => frame.url().endsWith('/web/driver/addBankAccount'));
    if (!bankFrame) throw new Error('The bank page is not in a frame');
    // Listening starts before the message is posted, so the log line cannot be missed.
    const dropped = page.waitForEvent('console', (message) => message.text().includes('registered already'));
    // The page posts the same id again, as a page that sends its message twice would.
    await bankFrame.evaluate((id) => {
      (window as unknown as { postToApp: (type: string, payload: unknown) => void }).postToApp(
        'FUNDING_SOURCE_CREATED',
        id,
      );
    }, paymentApiId);
    // The log line marks the moment the repeated message was handled. Without it the counts below
    // could be taken too early and pass for no reason.
    await dropped;

    expect(await recordedRequests(baseURL ?? '', 'POST', 'payment/createPaymentFundingSource/*')).toHaveLength(1);
    await expect(page.getByTestId('bank-item')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a payout page sent on to another page of the same site gets no session', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await recordSessionMessages(page);
    // The bank page's address answers with a redirect out of the web application's path.
    await page.route('**/web/driver/addBankAccount', (route) =>
      route.fulfill({ status: 302, headers: { location: '/outside/training/' } }),
    );
    // Started before the app opens, as the refusal is logged while the payment screen loads its
    // pages.
    const refused = page.waitForEvent('console', (message) => message.text().startsWith('The session was not handed'));
    await openSignedIn(page, baseURL ?? '');
    await openPaymentMethods(page);
    await refused;

    // Found by its final address, which also confirms that the redirect was followed.
    const sentOn = page.frames().find((frame) => frame.url().endsWith('/outside/training/'));
    if (!sentOn) throw new Error('The bank page was not sent on');
    expect(await sessionsHeardBy(sentOn)).toEqual([]);
    // The card page, of the web application, has its session.
    await expect(addCardPage(page).getByRole('button', { name: 'Add debit card' })).toBeEnabled();
    const cardFrame = page.frames().find((frame) => frame.url().endsWith('/web/driver/addDebitCard'));
    // The counterpart to the empty list above: the same recorder does catch a session here, so the
    // empty list means that none was sent.
    expect(await sessionsHeardBy(cardFrame!)).toHaveLength(1);
  });
});

test.describe('"Complete Application"', () => {
  test('an incomplete driver completes the application in the page and comes back to Offers', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const newDriver = accounts.accounts.find((account) => account.email === 'newdriver@tavro.test')!;
    // The third argument selects the account; the other tests leave it out and get the default
    // driver.
    await openSignedIn(page, baseURL ?? '', newDriver);
    // A locator is looked up anew at each use, so the same constant serves for the click now and
    // for the check at the end.
    const banner = page.getByRole('button', { name: 'Complete your application' });
    await banner.click();

    const onboarding = page.frameLocator('iframe[title="Your application"]');
    await expect(onboarding.getByText('Your application is 40% complete.', { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('complete-application.png') });
    await onboarding.getByRole('button', { name: 'Submit application' }).click();

    await expect(page.locator('iframe[title="Your application"]')).toHaveCount(0);
    await expect(page.getByTestId('offers-screen')).toBeVisible();
    // toBeHidden passes whether the banner is invisible or removed, so either way of dropping it
    // is accepted.
    await expect(banner).toBeHidden();
  });
});
