import { expect, test } from './fixtures';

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
    expect(family.replace(/["']/g, '').split(',')[0].trim()).toBe('Roboto');
    expect(await page.evaluate(() => document.fonts.check('17px Roboto'))).toBe(true);

    // Each family resolves to a face of the app's own files, and the file loads.
    for (const name of APP_FAMILIES) {
      const faces = await page.evaluate(async (familyName) => {
        const loaded = await document.fonts.load(`16px "${familyName}"`);
        return loaded.map((face) => ({ family: face.family.replace(/["']/g, ''), status: face.status }));
      }, name);
      expect(faces).toEqual([{ family: name, status: 'loaded' }]);
    }
  });
});
