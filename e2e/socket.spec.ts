import type { Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import { expect, test } from './fixtures';

const driver = accounts.accounts.find((account) => account.roles.includes('applicant'));

const CLOCK_IN_LOGGED = {
  id: 'work-day-e2e',
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
  jobOrderNumber: 3901,
  facilityId: '65a1b2c3d4e5f60718294b01',
  clockIn: { timestamp: '2024-05-06T13:00:00.000Z' },
  salary: { paymentType: 'hourly', rate: { driverStraightRate: 2500 } },
  odometerStart: 1200,
};

/** Signs the demo driver in at the stand-in and starts the app with that session restored. */
const openSignedIn = async (page: Page, baseURL: string): Promise<string> => {
  if (!driver) throw new Error('The stand-in fixtures have no driver account');
  const response = await fetch(`${baseURL}/api/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: driver.email, password: driver.password }),
  });
  expect(response.ok).toBe(true);
  const answer = (await response.json()) as { _id: string };
  const session = { loading: false, documents: [], ...answer };
  await page.addInitScript((auth) => {
    const record = { auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  }, session);
  await page.goto('/');
  return answer._id;
};

/** Emits through the stand-in's control surface; answers how many of the driver's sockets got it. */
const emitToDriver = async (baseURL: string, driverId: string, event: string, payload: unknown): Promise<number> => {
  const response = await fetch(`${baseURL}/__control/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ driverId, event, payload }),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { deliveredTo: number }).deliveredTo;
};

test.describe('the real-time channel', () => {
  test('the work-day events of the stand-in switch the Schedule tab’s on-duty dot on and off', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    const scheduleTab = page.getByRole('tablist').getByRole('tab', { name: 'Schedule' });
    // The tab bar draws the icon twice, for its focused and unfocused looks.
    const onDutyDot = scheduleTab.getByTestId('on-duty-dot').first();
    await expect(scheduleTab).toBeVisible();
    await expect(onDutyDot).not.toBeAttached();

    // The app listens once the server has said "connection"; until then an event finds no listener.
    await expect(async () => {
      expect(await emitToDriver(origin, driverId, 'ClockInLoggedEvent', { ...CLOCK_IN_LOGGED, driverId })).toBe(1);
      await expect(onDutyDot).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await scheduleTab.screenshot({ path: test.info().outputPath('schedule-tab-on-duty.png') });

    expect(await emitToDriver(origin, driverId, 'ClockOutLoggedEvent', { ...CLOCK_IN_LOGGED, driverId })).toBe(1);
    await expect(onDutyDot).not.toBeAttached();
    await scheduleTab.screenshot({ path: test.info().outputPath('schedule-tab-off-duty.png') });
  });
});
