import type { Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import { expect, test } from './fixtures';

const driver = accounts.accounts.find((account) => account.roles.includes('applicant'));

const TABS: [tab: string, firstRoute: string][] = [
  ['Offers', 'Offers'],
  ['Requests', 'Requests'],
  ['Schedule', 'Active Jobs'],
  ['Pay', 'Pay'],
  ['Account', 'Account'],
];

/** Signs the demo driver in at the stand-in and starts the app with that session restored. */
const openSignedIn = async (page: Page, baseURL: string) => {
  if (!driver) throw new Error('The stand-in fixtures have no driver account');
  const response = await fetch(`${baseURL}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: driver.email, password: driver.password }),
  });
  expect(response.ok).toBe(true);
  const session = { loading: false, documents: [], ...(await response.json()) };
  await page.addInitScript((auth) => {
    const record = { auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  }, session);
  await page.goto('/');
};

test.describe('tab navigation', () => {
  // Sharp enough to judge the icons' detail in the screenshots.
  test.use({ deviceScaleFactor: 3 });

  test('signed in, the five tabs show their labels and each opens its stack', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    const tabBar = page.getByRole('tablist');
    for (const [tab] of TABS) {
      await expect(tabBar.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(page.getByTestId('placeholder-Offers')).toBeVisible();
    await tabBar.screenshot({ path: test.info().outputPath('tab-bar-offers.png') });

    for (const [tab, firstRoute] of TABS) {
      await tabBar.getByRole('tab', { name: tab }).click();
      await expect(tabBar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`placeholder-${firstRoute}`)).toBeVisible();
    }
    await tabBar.screenshot({ path: test.info().outputPath('tab-bar-account.png') });
  });
});
