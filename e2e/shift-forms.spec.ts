import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea02';
// The driver at the Dallas place the stand-in's geocoder knows.
const IN_DALLAS = { latitude: 32.7767, longitude: -96.797 };
// Wednesday 1 April 2026 in the device's zone (Chicago).
const WEDNESDAY_AFTERNOON = new Date('2026-04-01T15:00:00-05:00');

interface Recorded {
  body: Record<string, unknown>;
}

/** What the app sent to one route of the stand-in, oldest first. */
const sent = async (origin: string, path: string): Promise<Recorded[]> => {
  const response = await fetch(`${origin}/__control/requests?method=POST&path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: Recorded[] }).requests;
};

/** Active Jobs, the mileage job's "Go", then the job's way into its shift. */
const openStartShift = async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`active-job-${MILEAGE_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
  const info = page.getByTestId('active-job-info-screen');
  await expect(page.getByRole('heading', { name: 'Regional Mileage Driver' })).toBeVisible();
  await info.getByRole('button', { name: 'Start Shift' }).click();
  await expect(page.getByTestId('start-shift-screen')).toBeVisible();
};

test.describe('the odometer forms', () => {
  test.use({ geolocation: IN_DALLAS, permissions: ['geolocation'] });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  test('Start Shift clocks the driver in with the reading and the position, and opens the shift', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await openStartShift(page);
    const form = page.getByTestId('start-shift-screen');
    await expect(form.getByText('15:00 PM')).toBeVisible();
    await expect(form.getByText('miles', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('start-shift.png') });

    await form.getByLabel('Odometer').fill('1000.4');
    await form.getByRole('button', { name: 'Start Shift' }).click();
    await expect(page.getByRole('heading', { name: 'Shift', exact: true })).toBeVisible();
    const [clockIn] = await sent(origin, 'time-sheet/driver/clockIn');
    expect(clockIn.body).toMatchObject({
      jobOrderId: MILEAGE_JOB_ORDER_ID,
      jobOrderNumber: 3902,
      odometerStart: 1000,
      location: { type: 'Point', coordinates: [IN_DALLAS.longitude, IN_DALLAS.latitude] },
    });
  });

  test('a refused clock-in shows the failure dialog, whose override opens the shift', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    await control('answer', {
      method: 'POST',
      path: 'time-sheet/driver/clockIn',
      status: 400,
      body: { statusCode: 400, error: 'Bad Request', message: 'You are 12 miles from the facility' },
    });
    await openSignedIn(page, origin);
    await openStartShift(page);
    const form = page.getByTestId('start-shift-screen');
    await form.getByLabel('Odometer').fill('1000');
    await form.getByRole('button', { name: 'Start Shift' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Unable to Clock In')).toBeVisible();
    await expect(dialog.getByText('You are 12 miles from the facility')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('start-shift-failure-dialog.png') });

    await dialog.getByRole('button', { name: 'Request Override' }).click();
    await expect(page.getByRole('heading', { name: 'Shift', exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).not.toBeAttached();
    const [override] = await sent(origin, 'time-sheet/driver/requestClockInOverride');
    expect(override.body).toMatchObject({ jobOrderId: MILEAGE_JOB_ORDER_ID, odometerStart: 1000 });
  });
});
