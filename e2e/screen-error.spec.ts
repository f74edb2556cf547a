/*
 * Makes a screen throw while it draws and checks that the failure stays within that screen. A
 * switch on the window, read by a wrapped number formatter, turns the fault on and off from the
 * test. It goes on after the sign-in and off before the retry, so the same screen is seen failing
 * and recovering in one page.
 */
import { appTabBar, expect, openSignedIn, test } from './fixtures';

// A screen that throws while drawing: the browser's money formatter fails for a while, as a broken
// locale on a phone would, so the Pay tab cannot draw its figures.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // format is a getter on the prototype that returns a function bound to its formatter, so the
    // getter itself has to be wrapped.
    const format = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!.get!;
    Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
      get(this: Intl.NumberFormat) {
        if ((window as { __formatFails?: boolean }).__formatFails) throw new Error('The number format is broken');
        // Passing on this binds the returned function to the formatter that was asked.
        return format.call(this);
      },
    });
  });
});

test.describe('a screen that fails while drawing', () => {
  test('shows the error view with the tab bar working, and "Try again" draws it once it can', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await expect(appTabBar(page).getByRole('tab', { name: 'Pay' })).toBeVisible();
    await page.evaluate(() => ((window as { __formatFails?: boolean }).__formatFails = true));

    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    const errorView = page.getByTestId('screen-error-view');
    await expect(errorView).toBeVisible();
    await expect(errorView.getByText('Something went wrong')).toBeVisible();
    // The error view must not be mistaken for the message about data that failed to load.
    await expect(page.getByText('could not be loaded')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('screen-error-view.png') });

    // The other tabs work on.
    await appTabBar(page).getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByTestId('account-screen')).toBeVisible();

    await page.evaluate(() => ((window as { __formatFails?: boolean }).__formatFails = false));
    // The error view is still there on return; repairing the cause does not redraw the screen
    // until "Try again" is pressed.
    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    await errorView.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('year-earnings')).toBeVisible();
    await expect(errorView).toHaveCount(0);
  });
});
