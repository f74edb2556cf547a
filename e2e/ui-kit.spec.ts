/*
 * Checks two basics of the app's look: that its own fonts are used and loaded, and that an alert
 * with a very long text stays usable.
 */
import { demoAccount, expect, test } from './fixtures';

const APP_FAMILIES = ['Roboto', 'Roboto Mono', 'Roboto Condensed'];

test.describe('UI kit', () => {
  test('draws the first screen in the app font, with the three families shipped', async ({
    page,
    control: _control,
  }) => {
    await page.goto('/');
    // Text of react-native-web is an element with dir="auto"; take the first screen's first text.
    const firstText = page.locator('[dir="auto"]').filter({ hasText: /\S/ }).first();
    await expect(firstText).toBeVisible();

    const family = await firstText.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value is a list with fallbacks, so quotes are removed and the first name is
    // taken: "Roboto", sans-serif gives Roboto.
    expect(family.replace(/["']/g, '').split(',')[0].trim()).toBe('Roboto');
    expect(await page.evaluate(() => document.fonts.check('17px Roboto'))).toBe(true);

    // Each family resolves to a face of the app's own files, and the file loads.
    for (const name of APP_FAMILIES) {
      // load returns the matching declared faces, so a family that is merely installed on the
      // machine gives an empty list and fails. The faces are reduced to plain objects, which can
      // be passed back to the test.
      const faces = await page.evaluate(async (familyName) => {
        const loaded = await document.fonts.load(`16px "${familyName}"`);
        return loaded.map((face) => ({ family: face.family.replace(/["']/g, ''), status: face.status }));
      }, name);
      expect(faces).toEqual([{ family: name, status: 'loaded' }]);
    }
  });

  test("a long alert's text scrolls inside the dialog, and its button stays on screen", async ({ page, control }) => {
    // word0 to word299 with their spaces make 2289 characters; the end marker brings that to 2304,
    // and 696 dots fill it up to 3000.
    const words = Array.from({ length: 300 }, (_, index) => `word${index}`).join(' ');
    const message = `${words} END-OF-MESSAGE`.padEnd(3000, '.');
    await control('answer', { method: 'POST', path: 'auth/signIn', status: 400, body: { message } });

    await page.goto('/');
    const driver = demoAccount('applicant');
    await page.getByLabel('Email').fill(driver.email);
    await page.getByLabel('Password').fill(driver.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('word0');
    // A ratio of 1 demands the whole button; by default one visible pixel would do.
    await expect(alert.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('long-alert.png') });

    // The end of the text is reached by scrolling inside the dialog.
    const end = alert.getByText(/END-OF-MESSAGE/);
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await expect(alert.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});
