/*
 * Checks the e-mail and phone ways of signing in, with the refusals of each, against the demo
 * accounts. A successful sign-in is recognised by the Offers tab being selected, a refused one by
 * an alert that must be closed and by the screen keeping its state. The last test signs nobody in:
 * it walks through the e-mail, phone and code screens to take pictures, checking a few states on
 * the way.
 */
import type { Page } from '@playwright/test';

import fixtures from '../server/fixtures/accounts.json';
import { askForCode, demoAccount, expect, nationalDigits, test } from './fixtures';

const driver = demoAccount('applicant');
const dispatcher = demoAccount('fleetManager');

/**
 * Names match as case-insensitive substrings by default, so without exact, "Sign In" would also
 * find "Sign in via phone number" and the strict locator would fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const offersTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Offers' });

const signInByEmail = async (page: Page, email: string, password: string) => {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await button(page, 'Sign In').click();
};

/**
 * Also closes the alert and waits until it is gone, so the caller can go on with the screen
 * beneath. The unnamed button lookup works for an alert with a single button.
 */
const expectAlert = async (page: Page, message: string) => {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(message);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
};

test.describe('sign-in screens', () => {
  test('e-mail sign-in lands on the Offers tab', async ({ page, control: _control }) => {
    await page.goto('/');
    await signInByEmail(page, driver.email, driver.password);
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test("a wrong password shows the server's message and keeps the form", async ({ page, control: _control }) => {
    await page.goto('/');
    await signInByEmail(page, driver.email, 'not-the-password');
    await expectAlert(page, 'Invalid email or password');
    await expect(page.getByLabel('Email')).toHaveValue(driver.email);
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('an account that is not a driver is refused and stays on the sign-in screen', async ({
    page,
    control: _control,
  }) => {
    await page.goto('/');
    // The account's own password is used, so the refusal comes from the kind of account and not
    // from bad credentials.
    await signInByEmail(page, dispatcher.email, dispatcher.password);
    await expectAlert(page, 'Sorry, this application only for drivers');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(dispatcher.email);
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('phone sign-in with the texted code lands on the Offers tab', async ({ page, control: _control }) => {
    await page.goto('/');
    await askForCode(page, driver.personalInfo.phone);
    // No button is pressed after this: typing the last digit is what submits the code.
    await page.getByLabel('Code').pressSequentially(fixtures.phoneCode);
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test("a wrong code shows the server's message; the right one then signs in", async ({ page, control: _control }) => {
    await page.goto('/');
    await askForCode(page, driver.personalInfo.phone);
    // Picks a code that differs from the right one whatever the fixture holds: "0000" normally, or
    // "1111" if "0000" is the valid code.
    const wrongCode = fixtures.phoneCode === '0000' ? '1111' : '0000';
    await page.getByLabel('Code').pressSequentially(wrongCode);
    await expectAlert(page, 'The code is not valid');
    await expect(page.getByText(`We have sent message to ${driver.personalInfo.phone}`)).toBeVisible();

    // fill replaces the whole value, so digits left over from the wrong attempt cannot mix with
    // the right code.
    await page.getByLabel('Code').fill(fixtures.phoneCode);
    await expect(offersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('at a phone size', () => {
    // Sharp enough to judge the provider marks and the code cells.
    test.use({ deviceScaleFactor: 2 });

    test('the three screens, for a look', async ({ page, control: _control }) => {
      await page.goto('/');
      await expect(button(page, 'Sign In')).toBeVisible();
      // Waits for the web fonts, as a picture taken earlier could show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: test.info().outputPath('sign-in-email.png'), animations: 'disabled' });

      // Pressed with both fields empty to bring up the validation messages.
      await button(page, 'Sign In').click();
      await expect(page.getByText('Email is a required field')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('sign-in-email-errors.png'), animations: 'disabled' });

      await button(page, 'Sign in via phone number').click();
      await expect(button(page, 'Sign In')).toBeDisabled();
      // Typed without the country code, which the separate country picker supplies. The button
      // stays disabled until the number is in.
      await page.getByLabel('Phone number').pressSequentially(nationalDigits(driver.personalInfo.phone));
      await expect(button(page, 'Sign In')).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath('sign-in-phone.png'), animations: 'disabled' });

      // Matched by its beginning, since the rest of the button's name is left open.
      await page.getByRole('button', { name: /^Country:/ }).click();
      await expect(button(page, 'United Kingdom')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('sign-in-phone-countries.png'), animations: 'disabled' });
      await button(page, 'United States').click();
      await expect(button(page, 'United Kingdom')).toHaveCount(0);

      await button(page, 'Sign In').click();
      await expect(page.getByText(`We have sent message to ${driver.personalInfo.phone}`)).toBeVisible();
      // Half of the code keeps the screen in place for the picture; the complete code would sign
      // the driver in.
      await page.getByLabel('Code').pressSequentially(fixtures.phoneCode.slice(0, 2));
      await page.screenshot({ path: test.info().outputPath('confirm-phone.png'), animations: 'disabled' });
    });
  });
});
