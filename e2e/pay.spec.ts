import type { Page } from '@playwright/test';

import { driverSession, expect, openSignedIn, socketListening, test } from './fixtures';

const MILEAGE_JOB = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea02',
  jobOrderNumber: 3902,
  facilityId: '65a1b2c3d4e5f60718294b03',
};
const AT_HUB = { type: 'Point', coordinates: [-97.3192, 32.9861] };
const HOUR_MS = 60 * 60 * 1000;

/**
 * Waiting for the screen here keeps the checks that follow from running against the tab that was
 * open before.
 */
const openPayTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(page.getByTestId('pay-screen')).toBeVisible();
};

test.describe('the Pay tab and the pay details', () => {
  test('show the stand-in’s year and week, the next payday, the job orders of the week and its days', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    // A Saturday in the device's zone: the payday is next week's Friday. Time flows on from there,
    // so that the page animations still run.
    await page.clock.install({ time: new Date('2026-12-19T10:00:00-06:00') });
    await openSignedIn(page, baseURL ?? '');
    await openPayTab(page);

    await expect(page.getByText('2026 Summary')).toBeVisible();
    await expect(page.getByTestId('year-earnings')).toHaveText('$40,000.00');
    await expect(page.getByTestId('week-estimate')).toHaveText('$1,945.46');
    await expect(page.getByTestId('next-payday')).toHaveText('December 25, 2026');
    // Without exact, the text would match as a case-insensitive substring, so a word such as
    // "earnings" would count too.
    await expect(page.getByText('Earning', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('pay.png') });

    await page.getByRole('button', { name: 'See Details' }).click();
    await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
    const jobOrders = page.getByTestId('pay-week-job');
    await expect(jobOrders).toHaveCount(3);
    await expect(jobOrders.nth(0)).toContainText('3902');
    await expect(jobOrders.nth(0)).toContainText('312 mi x $0.58/mile');
    await expect(jobOrders.nth(0)).toContainText('4 x $15.00/stop');
    await expect(jobOrders.nth(1)).toContainText('3901');
    await expect(jobOrders.nth(1)).toContainText('Overtime: 2hr 0m x $43.50/hr');
    await expect(jobOrders.nth(2)).toContainText('3899');
    await expect(jobOrders.nth(2)).toContainText('Flat:$240.00');
    await expect(jobOrders.nth(2)).toContainText('Extra hours:$75.00');
    await expect(page.getByText('Straight Time')).toBeVisible();
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    await expect(page.getByTestId('week-total')).toHaveText('$1,945.46');
    // Assertions don't scroll, so this also proves that the details open with this part already on
    // the screen.
    await expect(page.getByText('Your Paycheck')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('pay-details-week.png') });
    // The whole total card, not only its text.
    await page.getByTestId('week-total').locator('xpath=..').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('pay-details-week-total.png') });

    await page.getByRole('tab', { name: 'Days' }).click();
    const days = page.getByTestId('day-card');
    await expect(days).toHaveCount(6);
    await expect(days.first()).toBeInViewport({ ratio: 1 });
    // The flat day in El Paso keeps its own zone's times and abbreviation on a device in Chicago.
    await expect(days.nth(3)).toContainText(/\d{2}\/\d{2}\/\d{4} M[SD]T/);
    await expect(days.nth(3)).toContainText('07:00 AM');
    await expect(days.nth(3)).toContainText('05:30 PM');
    await expect(days.nth(3)).toContainText('10hr 30m');
    await expect(days.nth(1)).toContainText('11:30 AM - 12:00 PM');
    await expect(days.nth(0)).toContainText('9hr 30m / 312 mi');
    // The mileage day adds up from its parts: 312 mi x $0.58 = $180.96, 4 stops x $15.00 = $60.00
    // and 9.5 hours x $15.00 = $142.50, together $383.46.
    await expect(days.nth(0)).toContainText('$383.46');
    await page.screenshot({ path: test.info().outputPath('pay-details-days.png') });
  });

  test('a clock-out through the stand-in’s socket event changes the figures without a reload', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    let reloads = 0;
    // Attached after the sign-in, so that the app's first load is not counted; a later one would
    // break the final check for 0.
    page.on('load', () => (reloads += 1));
    await openPayTab(page);
    await expect(page.getByTestId('week-estimate')).toHaveText('$1,945.46');
    // This has to come before the clock-in: the page is to learn of it by socket event, which
    // needs a listener in place.
    await socketListening(origin, driverId);

    const step = await driverSession(origin);
    const clockInAt = Date.now() - 2 * HOUR_MS;
    await step('time-sheet/driver/clockIn', {
      ...MILEAGE_JOB,
      dateTime: new Date(clockInAt).toISOString(),
      odometerStart: 90000,
      location: AT_HUB,
    });
    // The duration is a pattern because the label moves on with time; the same locator must still
    // find the button at the end, to prove that it has gone.
    const onDuty = page.getByRole('button', { name: /^On Duty \d+h \d+m$/ });
    await expect(onDuty).toBeVisible();
    await expect(onDuty).toHaveAccessibleName('On Duty 2h 0m');

    await page.getByRole('button', { name: 'See Details' }).click();
    await page.getByRole('tab', { name: 'Days' }).click();
    await expect(page.getByTestId('day-card')).toHaveCount(6);
    await expect(page.getByTestId('day-card').first()).toBeInViewport({ ratio: 1 });
    await page.getByTestId('open-day-card').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('open-day-card')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('pay-details-days-on-duty.png') });

    // The id of the open work day is read from the app's persisted state. That state is JSON
    // within JSON: the root holds the job slice as a string, hence the two parses. An absent entry
    // ends in undefined, which the next check reports.
    const workDayId = await page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { job?: string };
      return (JSON.parse(stored.job ?? '{}') as { workDay?: { id: string } }).workDay?.id;
    });
    expect(workDayId).toBeTruthy();
    // The end is counted from clockInAt and not from the current time, so the shift lasts exactly
    // 2 hours however long the steps above took. The odometer gives 90100 - 90000 = 100 miles.
    await step('time-sheet/driver/clockOut', {
      workDayId,
      dateTime: new Date(clockInAt + 2 * HOUR_MS).toISOString(),
      odometerEnd: 90100,
      location: AT_HUB,
    });

    // 100 miles at $0.58 and two hours at $15.00 join the week.
    await expect(page.getByTestId('day-card')).toHaveCount(7);
    // The open day has a test id of its own, which is why the count stayed at 6 during the shift
    // and becomes 7 now.
    await expect(page.getByTestId('open-day-card')).not.toBeAttached();
    await expect(page.getByTestId('day-card').last()).toContainText('2hr 0m / 100 mi');
    await page.getByRole('tab', { name: 'Week' }).click();
    // $58.00 for the miles and $30.00 for the hours make $88.00: $1,945.46 becomes $2,033.46, and
    // the year's $40,000.00 becomes $40,088.00 below.
    await expect(page.getByTestId('week-total')).toHaveText('$2,033.46');

    await page.getByRole('button', { name: /back/i }).click();
    await expect(page.getByTestId('week-estimate')).toHaveText('$2,033.46');
    await expect(page.getByTestId('year-earnings')).toHaveText('$40,088.00');
    await expect(onDuty).not.toBeAttached();
    expect(reloads).toBe(0);
  });
});
