/*
 * Opens the app with a restored session and walks its tab bar, checking that each tab becomes
 * selected and shows its stack's first screen.
 */
import { appTabBar, expect, openSignedIn, test } from './fixtures';

/** Each tab and the test id of the first screen of its stack. */
const TABS: [tab: string, firstScreen: string][] = [
  ['Offers', 'offers-screen'],
  ['Requests', 'requests-screen'],
  ['Schedule', 'active-jobs-screen'],
  ['Pay', 'pay-screen'],
  ['Account', 'account-screen'],
];

test.describe('tab navigation', () => {
  // Sharp enough to judge the icons' detail in the screenshots.
  test.use({ deviceScaleFactor: 3 });

  // Playwright sets up only the fixtures a test names, so naming `control` is what resets the demo
  // data before sign-in.
  test('signed in, the five tabs show their labels and each opens its stack', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    const tabBar = appTabBar(page);
    for (const [tab] of TABS) {
      await expect(tabBar.getByRole('tab', { name: tab })).toBeVisible();
    }
    // No tab has been pressed yet, so Offers must be where a restored session lands.
    await expect(page.getByTestId('offers-screen')).toBeVisible();
    await tabBar.screenshot({ path: test.info().outputPath('tab-bar-offers.png') });

    for (const [tab, firstScreen] of TABS) {
      await tabBar.getByRole('tab', { name: tab }).click();
      await expect(tabBar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(firstScreen)).toBeVisible();
    }
    // The loop ended on the last entry of `TABS`, so Account is the selected tab here.
    await tabBar.screenshot({ path: test.info().outputPath('tab-bar-account.png') });
  });
});
