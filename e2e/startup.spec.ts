/*
 * Checks what the app does on first load: it shows the sign-in screen, and it leaves an installed
 * Redux DevTools extension alone.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the sign-in stack of the root navigator', async ({ page, control: _control }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByLabel('Email')).toBeVisible();
  });

  test('the release build never hands its state to a Redux DevTools extension', async ({ page, control: _control }) => {
    // An installed extension, as the browser would inject it before the page's own scripts.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, {
        devToolsCalls: calls,
        __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (...args: unknown[]) => {
          // Records the call, then returns a working compose, so the app would still start if it
          // used the extension. Enhancers a and b give a(b(next)).
          calls.push(args);
          return (...enhancers: ((next: unknown) => unknown)[]) =>
            (next: unknown) =>
              enhancers.reduceRight((built, enhancer) => enhancer(built), next);
        },
      });
    });
    await page.goto('/');
    await expect(page.getByLabel('Email')).toBeVisible();
    // An empty list also proves that the script above ran; otherwise the value would be undefined.
    expect(await page.evaluate(() => (window as unknown as { devToolsCalls: unknown[] }).devToolsCalls)).toEqual([]);
  });
});
