import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the sign-in stack of the root navigator', async ({ page, control: _control }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByLabel('Email')).toBeVisible();
  });
});
