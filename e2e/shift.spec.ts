/*
 * Drives an hourly shift through the browser, from the Schedule tab to clock-out, and checks both
 * what the screen shows and what the app posted. Both tests start from openShift, which relies on
 * the page clock that beforeEach installs and leaves the screen off duty with its button sheet
 * settled. The first test walks one day through its states: off duty, on duty, on break, on duty,
 * and off duty again. In the second the server refuses the clock-in, so the driver gets on duty
 * through an override request.
 */
import type { Page } from '@playwright/test';

import {
  animationsDone,
  AT_YARD,
  dialogButton,
  expect,
  HOURLY_JOB_ORDER_ID,
  openSignedIn,
  recordedRequests,
  sheetAtRest,
  sheetButton,
  socketListening,
  test,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

// Granted up front so that no browser prompt blocks the clock-in. The same coordinates are
// expected back in the posted location.
test.use({ geolocation: AT_YARD, permissions: ['geolocation'] });

/** Schedule → Active Jobs → "Go" on the hourly job → its progress card → the Shift screen. */
const openShift = async (page: Page, origin: string) => {
  const driverId = await openSignedIn(page, origin);
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
  // The clock-in result reaches the screen as a socket event, so the app must be listening before
  // a test clocks in; an earlier event would be lost.
  await socketListening(origin, driverId);
  await page.getByTestId(`active-job-${HOURLY_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
  await page.getByTestId('active-job-info-screen').getByRole('button', { name: 'Start Shift' }).click();
  await expect(page.getByTestId('shift-screen')).toBeVisible();
  await expect(sheetButton(page, 'Clock In')).toBeInViewport();
  // toBeInViewport already passes while the sheet is sliding in, so this waits for it to settle
  // before a test uses its buttons.
  await sheetAtRest(page);
};

/**
 * Comparing the returned array with a one-element list also proves that the app posted exactly
 * once; without a post the array is empty.
 */
const postedTo = async (origin: string, path: string) =>
  (await recordedRequests(origin, 'POST', path)).map(({ body }) => body);

test.describe('the Shift screen', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before openShift loads the page, so that the app starts with this time. The
    // installed clock keeps running, which is why the posted dateTime is matched up to the minute
    // and its seconds are left open.
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  test('an hourly shift: clock in, a meal break, clock out and the day’s pay', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openShift(page, origin);
    const timeline = page.getByTestId('shift-timeline');
    await expect(timeline).toContainText('_ _ : _ _');
    await page.screenshot({ path: test.info().outputPath('shift-before-clock-in.png') });

    await sheetButton(page, 'Clock In').click();
    await expect(page.getByRole('dialog').getByText('15:00 PM')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('shift-clock-in-dialog.png') });
    await dialogButton(page, 'Start').click();

    // The work day comes with the clock-in event: its time on the timeline, and the buttons of a day on duty.
    await expect(timeline).toContainText('03:00 PM');
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    await expect(sheetButton(page, 'Clock Out')).toBeInViewport();
    // Read once the timeline has changed, when the request must have been recorded. The posted
    // hour is 20 while the timeline shows 03:00 PM: one moment, written five hours apart. The
    // location is a GeoJSON point, so longitude comes before latitude.
    expect(await postedTo(origin, 'time-sheet/driver/clockIn')).toEqual([
      {
        jobOrderId: HOURLY_JOB_ORDER_ID,
        jobOrderNumber: 3901,
        facilityId: '65a1b2c3d4e5f60718294b01',
        dateTime: expect.stringMatching(/^2026-04-01T20:00:/),
        location: { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] },
      },
    ]);
    await page.screenshot({ path: test.info().outputPath('shift-on-duty.png') });

    await sheetButton(page, 'Meal Break').click();
    await expect(sheetButton(page, 'End Break')).toBeInViewport();
    await expect(page.getByTestId('shift-screen').getByText('Break in progress')).toBeVisible();
    // Clock Out is gone from the page during a break, so the break must end before the shift can.
    await expect(sheetButton(page, 'Clock Out')).not.toBeAttached();
    await page.screenshot({ path: test.info().outputPath('shift-on-break.png') });
    await sheetButton(page, 'End Break').click();
    await expect(sheetButton(page, 'Clock Out')).toBeInViewport();
    await expect(timeline.getByText('Meal Break')).toBeVisible();

    await sheetButton(page, 'Clock Out').click();
    await expect(page.getByRole('dialog').getByText('You’re about to end your shift')).toBeVisible();
    await expect(page.getByRole('dialog').getByText('You will be paid 8 hours')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('shift-clock-out-dialog.png') });
    await dialogButton(page, 'Clock Out').click();

    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText('Your Estimated gross pay')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('shift-clock-out-pay.png') });
    await popUp.getByRole('button', { name: 'Cha-ching!' }).click();
    await expect(page.getByText('Your Estimated gross pay')).not.toBeAttached();
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();
    await expect(timeline).toContainText('_ _ : _ _');
  });

  test('a refused clock-in offers the override, and the stand-in’s approval clocks the driver in', async ({
    page,
    baseURL,
    control,
  }) => {
    const origin = baseURL ?? '';
    // Set up before Start sends the request. The override is posted to a different path, so this
    // refusal does not apply to it.
    await control('answer', {
      method: 'POST',
      path: 'time-sheet/driver/clockIn',
      status: 400,
      body: { statusCode: 400, message: 'You are too far from the facility to clock in' },
      times: 1,
    });
    await openShift(page, origin);

    await sheetButton(page, 'Clock In').click();
    await dialogButton(page, 'Start').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Unable to Clock In')).toBeVisible();
    await expect(dialog.getByText('You are too far from the facility to clock in')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('shift-override-dialog.png') });

    await dialogButton(page, 'Request Override').click();
    await expect(page.getByText('Unable to Clock In')).not.toBeAttached();
    // Clock In is not pressed a second time: the approved override alone brings the on-duty
    // buttons and the time.
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    await expect(page.getByTestId('shift-timeline')).toContainText('03:00 PM');
    expect(await postedTo(origin, 'time-sheet/driver/requestClockInOverride')).toEqual([
      {
        jobOrderId: HOURLY_JOB_ORDER_ID,
        jobOrderNumber: 3901,
        facilityId: '65a1b2c3d4e5f60718294b01',
        dateTime: expect.stringMatching(/^2026-04-01T20:00:/),
        location: { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] },
      },
    ]);
  });
});
