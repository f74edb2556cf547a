/*
 * Sends work-day events to a signed-in driver over the socket and watches the on-duty dot of the
 * Schedule tab. The clock-in event must turn the dot on and the clock-out event must turn it off,
 * with no reload in between.
 */
import { emitToDriver, expect, openSignedIn, test } from './fixtures';

/**
 * Shared by both events. The driverId is added when sending, as it is known only after sign-in.
 */
const CLOCK_IN_LOGGED = {
  id: 'work-day-e2e',
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
  jobOrderNumber: 3901,
  facilityId: '65a1b2c3d4e5f60718294b01',
  clockIn: { timestamp: '2024-05-06T13:00:00.000Z' },
  salary: { paymentType: 'hourly', rate: { driverStraightRate: 2500 } },
  odometerStart: 1200,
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
      // The short timeout makes a lost event fail within a second, so toPass can send it again
      // several times in its 15 seconds.
      expect(await emitToDriver(origin, driverId, 'ClockInLoggedEvent', { ...CLOCK_IN_LOGGED, driverId })).toBe(1);
      await expect(onDutyDot).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await scheduleTab.screenshot({ path: test.info().outputPath('schedule-tab-on-duty.png') });

    // Sent once, without retries: the dot has already proved that the app is listening.
    expect(await emitToDriver(origin, driverId, 'ClockOutLoggedEvent', { ...CLOCK_IN_LOGGED, driverId })).toBe(1);
    await expect(onDutyDot).not.toBeAttached();
    await scheduleTab.screenshot({ path: test.info().outputPath('schedule-tab-off-duty.png') });
  });
});
