import type { FrameLocator, Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import { addBankPage, expect, openPaymentMethods, openSignedIn, recordedRequests, test } from './fixtures';

const offersTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Offers' });
const signUpPage = (page: Page) => page.frameLocator('iframe[title="Sign up"]');

const openSignUp = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(signUpPage(page).getByRole('heading', { name: 'Become a Tavro driver' })).toBeVisible();
};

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
    await expect(page.locator('iframe[title="Sign up"]')).toHaveCount(0);
  });

  test('a message from a page of another origin changes nothing', async ({ page, baseURL, control: _control }) => {
    const { origin: foreignOrigin } = (await (await fetch(`${baseURL}/__control/foreign-origin`)).json()) as {
      origin: string;
    };
    await openSignUp(page);
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/web/auth/registerAsDriver'));
    if (!frame) throw new Error('The sign-up page is not in a frame');

    // The frame moves to another site, which posts the demo driver's sign-in as the app's page would.
    await frame.goto(`${foreignOrigin}/web/auth/registerAsDriver`);
    await expect(signUpPage(page).getByText('Messages posted to the app.')).toBeVisible();
    // Back on the web application, a real registration: its message comes after the other site's.
    await frame.goto(`${baseURL}/web/auth/registerAsDriver`);
    await register(signUpPage(page), 'jordan.lee@tavro.test');
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');

    const signIns = await recordedRequests(baseURL ?? '', 'POST', 'auth/signIn');
    expect(signIns.map((request) => request.body)).toEqual([
      { email: 'jordan.lee@tavro.test', password: 'Jordan#2024' },
    ]);
    expect(signIns.map((request) => request.body)).not.toContainEqual(
      expect.objectContaining({ email: accounts.accounts[0].email }),
    );
  });
});

const addCardPage = (page: Page) => page.frameLocator('iframe[title="Add a debit card"]');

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
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Add Debit Card' }).click();
    const cardPage = addCardPage(page);
    await cardPage.getByLabel('Card number').fill('4111111111111111');
    await cardPage.getByLabel('Expiry (MM/YY)').fill('09/29');
    await cardPage.getByLabel('CVC').fill('123');
    await cardPage.getByRole('button', { name: 'Add debit card' }).click();
    const cardItem = page.getByTestId('card-item');
    await expect(cardItem).toContainText('●●●● 1111');
    await expect(cardItem).toContainText('visa');
    await page.screenshot({ path: test.info().outputPath('payout-methods-list.png') });

    await page.getByRole('button', { name: 'remove bank account' }).click();
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    await expect(page.getByTestId('card-item')).toContainText('●●●● 1111');
    const removals = await recordedRequests(baseURL ?? '', 'DELETE', 'payment/fundingSource/*');
    expect(removals).toHaveLength(1);
  });
});

test.describe('"Complete Application"', () => {
  test('an incomplete driver completes the application in the page and comes back to Offers', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const newDriver = accounts.accounts.find((account) => account.email === 'newdriver@tavro.test')!;
    await openSignedIn(page, baseURL ?? '', newDriver);
    const banner = page.getByRole('button', { name: 'Complete your application' });
    await banner.click();

    const onboarding = page.frameLocator('iframe[title="Your application"]');
    await expect(onboarding.getByText('Your application is 40% complete.', { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('complete-application.png') });
    await onboarding.getByRole('button', { name: 'Submit application' }).click();

    await expect(page.locator('iframe[title="Your application"]')).toHaveCount(0);
    await expect(page.getByTestId('offers-screen')).toBeVisible();
    await expect(banner).toBeHidden();
  });
});
