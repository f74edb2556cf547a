/*
 * These tests drive the forms on which a mileage driver enters odometer readings, and compare what
 * the driver sees with the request bodies the back end recorded. A shared helper signs nobody in:
 * it starts from an open app and leads to the Start Shift form, so each test signs in first. Tests
 * that go on to later steps also wait for the socket, because the shift's buttons depend on
 * events. Before each test the page's clock is set to a fixed afternoon and position reads are
 * counted, which the displayed times and the position helper rely on.
 */
import type { Page } from '@playwright/test';

import {
  breakdownUploads,
  countPositionReads,
  expect,
  MILEAGE_JOB_ORDER_ID,
  openKnowingPosition,
  openSignedIn,
  recordedRequests,
  socketListening,
  test,
  TIRE_PHOTO,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

// The driver at the Dallas place the stand-in's geocoder knows.
const IN_DALLAS = { latitude: 32.7767, longitude: -96.797 };

/** Active Jobs, the mileage job's "Go", then the job's way into its shift. */
const openStartShift = async (page: Page) => {
  // The page must already be signed in. The last press goes through the position helper because
  // the form sends the driver's position with the clock-in, and the form's own screen is awaited
  // so that callers can fill it at once.
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`active-job-${MILEAGE_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
  const info = page.getByTestId('active-job-info-screen');
  await expect(page.getByRole('heading', { name: 'Regional Mileage Driver' })).toBeVisible();
  await openKnowingPosition(page, () => info.getByRole('button', { name: 'Start Shift' }).click());
  await expect(page.getByTestId('start-shift-screen')).toBeVisible();
};

test.use({ geolocation: IN_DALLAS, permissions: ['geolocation'] });
// Both calls come before a test opens the app, so the app runs on the installed clock and with its
// position reads counted from its first load.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  await countPositionReads(page);
});

test.describe('the odometer forms', () => {
  test('Start Shift clocks the driver in with the reading and the position, and opens the shift', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await openStartShift(page);
    const form = page.getByTestId('start-shift-screen');
    // The time on the form comes from the installed clock, which is why a fixed text can be
    // expected whatever the hour of the run.
    await expect(form.getByText('15:00 PM')).toBeVisible();
    await expect(form.getByText('miles', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('start-shift.png') });

    // The reading has a fraction on purpose: 1000.4 is typed, and the recorded body below must
    // hold the whole number 1000.
    await form.getByLabel('Odometer').fill('1000.4');
    await form.getByRole('button', { name: 'Start Shift' }).click();
    await expect(page.getByRole('heading', { name: 'Shift', exact: true })).toBeVisible();
    const [clockIn] = await recordedRequests(origin, 'POST', 'time-sheet/driver/clockIn');
    // A GeoJSON point puts the longitude first, so Dallas goes out as -96.797, 32.7767. Swapped
    // values would name another place.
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
    // The refusal is set up before the app opens, so it is in place by the first clock-in. Its
    // message must reach the dialog word for word.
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

    // The override goes to its own route and not to clockIn again. It has to carry the job and the
    // reading typed before the refusal, with nothing entered a second time.
    await dialog.getByRole('button', { name: 'Request Override' }).click();
    await expect(page.getByRole('heading', { name: 'Shift', exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).not.toBeAttached();
    const [override] = await recordedRequests(origin, 'POST', 'time-sheet/driver/requestClockInOverride');
    expect(override.body).toMatchObject({ jobOrderId: MILEAGE_JOB_ORDER_ID, odometerStart: 1000 });
  });
});

test.describe('odometer readings the forms refuse', () => {
  test('each says why under the field, and the corrected reading goes out', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    // The day on duty opens with the clock-in event, so the page has to be listening before the
    // step is sent.
    await socketListening(origin, driverId);
    await openStartShift(page);
    const startShift = page.getByTestId('start-shift-screen');
    // The refusal is looked up on the whole page, so the same locator serves the Start Shift form
    // and later the Finish Shift form.
    const refusal = page.getByTestId('odometer-refusal');

    // The first press is made with the field empty, which must be refused with a text of its own
    // and not read as zero.
    await startShift.getByRole('button', { name: 'Start Shift' }).click();
    await expect(refusal).toHaveText('Enter the odometer reading in whole miles.');
    // Eight digits make 12,345,678, which is above the limit of 9,999,999. Typing must take the
    // old refusal away before the next press, so the second text cannot be confused with a
    // leftover.
    await startShift.getByLabel('Odometer').fill('12345678');
    await expect(refusal).not.toBeAttached();
    await startShift.getByRole('button', { name: 'Start Shift' }).click();
    await expect(refusal).toHaveText('An odometer shows at most 9,999,999 miles. Check the reading.');
    await page.screenshot({ path: test.info().outputPath('start-shift-refused-reading.png') });
    // An empty list shows that neither refused press reached the back end: the form stops them
    // itself.
    expect(await recordedRequests(origin, 'POST', 'time-sheet/driver/clockIn')).toEqual([]);

    // With seven digits, 1,234,567 is under the limit and is accepted. It also becomes the lowest
    // reading the finish form will take.
    await startShift.getByLabel('Odometer').fill('1234567');
    await openKnowingPosition(page, () => startShift.getByRole('button', { name: 'Start Shift' }).click());
    const shift = page.getByTestId('shift-screen');
    // An enabled Finish Shift button is awaited because the finish form needs the open day and its
    // start reading.
    await expect(shift.getByRole('button', { name: 'Finish Shift' })).toBeEnabled();
    await openKnowingPosition(page, () => shift.getByRole('button', { name: 'Finish Shift' }).click());

    const finish = page.getByTestId('finish-shift-screen');
    // This is 67 miles below the start reading of 1234567, so the form has to refuse it although
    // it is a valid whole number.
    await finish.getByLabel('Odometer').fill('1234500');
    await finish.getByRole('button', { name: 'Finish Shift' }).click();
    await expect(refusal).toHaveText("The reading cannot be below this shift's start reading of 1234567 miles.");
    await page.screenshot({ path: test.info().outputPath('finish-shift-refused-reading.png') });
    expect(await recordedRequests(origin, 'POST', 'time-sheet/driver/clockOut')).toEqual([]);

    // Now the reading is 33 miles above the start. It is the only one that may appear in the
    // recorded clock-out.
    await finish.getByLabel('Odometer').fill('1234600');
    await finish.getByRole('button', { name: 'Finish Shift' }).click();
    await expect(page.getByTestId('active-job-info-screen')).toBeVisible();
    const [clockOut] = await recordedRequests(origin, 'POST', 'time-sheet/driver/clockOut');
    expect(clockOut.body).toMatchObject({ odometerEnd: 1234600 });
  });
});

test.describe('the mileage road', () => {
  test('a mileage day from Start Shift through a breakdown and a stop to Finish Shift and its pay', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    await socketListening(origin, driverId);
    await openStartShift(page);
    const startShift = page.getByTestId('start-shift-screen');
    await startShift.getByLabel('Odometer').fill('1000');
    await openKnowingPosition(page, () => startShift.getByRole('button', { name: 'Start Shift' }).click());

    // On "Shift", with the buttons of a day on duty once the clock-in event has opened the day.
    const shift = page.getByTestId('shift-screen');
    await expect(page.getByRole('heading', { name: 'Shift', exact: true })).toBeVisible();
    await expect(shift.getByRole('button', { name: 'Finish Shift' })).toBeVisible();
    await openKnowingPosition(page, () => shift.getByRole('button', { name: 'Breakdown / Delay' }).click());

    const breakdown = page.getByTestId('start-breakdown-screen');
    await expect(breakdown.getByText('Something happened?')).toBeVisible();
    await breakdown.getByLabel('Description').fill('Flat tire on the I-35 exit ramp');
    // The wait for the file chooser starts before the press and is awaited after it. Started
    // later, it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await breakdown.getByRole('button', { name: 'Add Photo / Video' }).click();
    await (await chooser).setFiles(TIRE_PHOTO);
    await expect(breakdown.getByTestId('attachment-count')).toHaveText('1');
    await page.screenshot({ path: test.info().outputPath('start-breakdown.png') });
    await breakdown.getByRole('button', { name: 'Start', exact: true }).click();

    await expect(shift.getByRole('button', { name: 'End Breakdown / Delay' })).toBeVisible();
    // The first upload is taken as its list of parts. Their order is checked first, since the
    // checks after it pick the file by index 2 and the description by index 4.
    const [parts] = await breakdownUploads(origin);
    expect(parts.map(({ kind, name }) => `${kind} ${name}`)).toEqual([
      'field location',
      'field workDayId',
      'file attachments',
      'field dateTime',
      'field description',
    ]);
    // The size is compared with the length of the photo's buffer, so a file that was cut short or
    // sent empty fails here.
    expect(parts[2]).toMatchObject({
      filename: 'flat-tire.png',
      mimetype: 'image/png',
      size: TIRE_PHOTO.buffer.length,
    });
    expect(parts[4].value).toBe('Flat tire on the I-35 exit ramp');

    await shift.getByRole('button', { name: 'End Breakdown / Delay' }).click();
    await shift.getByRole('button', { name: 'Add Stop' }).click();
    const stop = page.getByTestId('add-stop-screen');
    // The minutes are left open because the page's clock runs on from the installed time while the
    // test works. The hour keeps its leading zero, as in 03:07 PM.
    await expect(stop.getByTestId('stop-place')).toHaveText(/^Dallas, TX, 0\d:\d\d PM$/);
    await stop.getByLabel('Note').fill('Dropped two pallets at dock 4');
    await page.screenshot({ path: test.info().outputPath('add-stop.png') });
    await stop.getByRole('button', { name: 'Add Stop' }).click();
    await expect(shift).toBeVisible();
    const [addedStop] = await recordedRequests(origin, 'POST', 'time-sheet/driver/addStop');
    expect(addedStop.body).toMatchObject({
      notes: 'Dropped two pallets at dock 4',
      location: { type: 'Point', coordinates: [IN_DALLAS.longitude, IN_DALLAS.latitude] },
    });

    // The breakdown was ended above before the stop was added, so the day is finished with neither
    // of them open.
    await openKnowingPosition(page, () => shift.getByRole('button', { name: 'Finish Shift' }).click());
    const finish = page.getByTestId('finish-shift-screen');
    // The start reading of 1000 comes back from the open day, so it shows that the form knows the
    // lower limit before a new reading is typed.
    await expect(finish.getByText('Previous odometer value: 1000 miles')).toBeVisible();
    await expect(finish.getByText('You will be paid 6 hours')).toBeVisible();
    await finish.getByLabel('Odometer').fill('1120');
    await page.screenshot({ path: test.info().outputPath('finish-shift.png') });
    await finish.getByRole('button', { name: 'Finish Shift' }).click();

    await expect(page.getByTestId('active-job-info-screen')).toBeVisible();
    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText('Your Estimated gross pay')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('clock-out-pay-after-finish-shift.png') });
    // The body holds the reading itself, 1120, and not the 120 miles between the two readings.
    const [clockOut] = await recordedRequests(origin, 'POST', 'time-sheet/driver/clockOut');
    expect(clockOut.body).toMatchObject({ jobOrderId: MILEAGE_JOB_ORDER_ID, odometerEnd: 1120 });
  });
});
