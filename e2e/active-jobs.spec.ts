/*
 * Checks the Schedule tab's job list, a job's details, and a shift that is clocked in and out from
 * outside the page. The page's clock is set to `WEDNESDAY_AFTERNOON` before anything loads, so
 * calendar dates and shift lengths can be written as fixed texts. The first test only reads the
 * screens and follows their links. The second posts the steps through `driverSession` and expects
 * the open page to follow them over its socket, which is why it waits for `socketListening` before
 * the first step.
 */
import type { Page } from '@playwright/test';

import {
  clockedInWorkDayId,
  driverSession,
  expect,
  openedLinks,
  openSignedIn,
  socketListening,
  test,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

/**
 * Spread whole into the clock-in body, and its `jobOrderId` also finds the card, so the shift and
 * the card always concern the same job.
 */
const HOURLY_JOB = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
  jobOrderNumber: 3901,
  facilityId: '65a1b2c3d4e5f60718294b01',
};
const HOURLY_PLUS_MILEAGE_JOB_ORDER_ID = '66b0c1d2e3f4a5b6c7d8ea05';
/**
 * GeoJSON puts longitude first. The directions link uses the opposite order, so the same yard
 * appears there as 32.7925,-96.8372.
 */
const AT_YARD = { type: 'Point', coordinates: [-96.8372, 32.7925] };
/**
 * The length serves as the expected number of "Go" buttons: 4 while off duty, 3 once one job is on
 * shift. A job added to the demo driver's fixtures needs its title here too.
 */
const DEMO_JOB_TITLES = [
  'Local Hourly Driver',
  'Regional Mileage Driver',
  'Port Yard Flat-Rate Driver',
  'Night Hourly Plus Mileage Driver',
];

const openActiveJobs = async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
};

const cardOf = (page: Page, jobOrderId: string) => page.getByTestId(`active-job-${jobOrderId}`);

test.describe('the active jobs', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so the app's scripts never see the real date. It
    // changes the time in the browser only; the test's own `Date` is untouched.
    await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  });

  test('"Go" opens a job with its title, notes, links, directions and the calendar', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await openActiveJobs(page);

    const list = page.getByTestId('active-jobs-screen');
    for (const title of DEMO_JOB_TITLES) await expect(list.getByText(title, { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Go', exact: true })).toHaveCount(DEMO_JOB_TITLES.length);
    // Several jobs may run on the same weekdays, so the first match is taken to keep the locator
    // strict.
    await expect(list.getByText('Mon, Tue, Wed, Thu, Fri', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('active-jobs.png') });

    await cardOf(page, HOURLY_JOB.jobOrderId).getByRole('button', { name: 'Go' }).click();
    await expect(page.getByRole('heading', { name: 'Local Hourly Driver' })).toBeVisible();
    const info = page.getByTestId('active-job-info-screen');
    await expect(info.getByRole('button', { name: 'Start Shift' })).toBeVisible();
    await expect(info.getByText('Lone Star Freight')).toBeVisible();
    await expect(info.getByText('2250 Irving Blvd, Dallas, TX 75207')).toBeVisible();
    await expect(info.getByText('Truck #TX-4471')).toBeVisible();
    await expect(info.getByText('$29.00/hr')).toBeVisible();
    // Matches the end of the address only, so the host that serves the image does not matter.
    await expect(info.locator('img[src$="/media/lone-star-freight.png"]')).toBeAttached();
    // Collapsed, the calendar's chevron has turned over.
    await expect(info.getByTestId('calendar-chevron')).toHaveAttribute('style', /rotate\(180deg\)/);
    await page.screenshot({ path: test.info().outputPath('active-job-info-collapsed.png') });

    const appAddress = page.url();
    // The guide's tab is waited for and closed first, so that it is never taken for the directions'.
    const guide = page.waitForEvent('popup');
    await info.getByRole('link', { name: 'yard guide' }).click();
    await (await guide).close();
    await info.getByRole('link', { name: '(214) 555-0142' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const directions = page.waitForEvent('popup');
    await info.getByRole('link', { name: 'Directions to Dallas North Yard' }).click();
    const directionsPage = await directions;
    await expect(directionsPage.getByRole('heading')).toHaveText('Directions to 32.7925, -96.8372');
    await directionsPage.close();
    // The list holds the links in the order they were clicked: guide, phone, directions. The phone
    // link opens no tab, so this record is its only trace.
    expect(await openedLinks(page)).toEqual([
      'https://www.tavro.test/yards/dallas-north',
      'tel:+12145550142',
      `${origin}/maps/dir/?api=1&destination=32.7925,-96.8372`,
    ]);
    // Recorded and handed on, never followed by the app's own page.
    expect(page.url()).toBe(appAddress);

    const calendar = info.getByTestId('calendar-schedule');
    // Depends on the pinned clock: the 29th is the Sunday that begins the week of that Wednesday.
    await expect(calendar.getByLabel('Sun 29')).toBeVisible();
    // Checks that the collapsed calendar leaves the hours out of the page altogether, so finding
    // them after the click proves that the click opened it.
    await expect(calendar.getByTestId('calendar-hours')).not.toBeAttached();
    await calendar.getByRole('button', { name: 'Schedule' }).click();
    const hours = calendar.getByTestId('calendar-hours');
    // The job runs Monday to Friday, which gives five rows of working hours. The other two days of
    // the week show midnight to midnight, and 5 + 2 covers all seven.
    await expect(hours.getByText('07:00 AM - 03:00 PM')).toHaveCount(5);
    await expect(hours.getByText('12:00 AM - 12:00 AM')).toHaveCount(2);
    await expect(info.getByTestId('calendar-chevron')).toHaveAttribute('style', /rotate\(0deg\)/);
    await calendar.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: test.info().outputPath('active-job-info-expanded.png') });

    // A job paid by the hour and the mile shows both rates, at the two ends of its rate block.
    await page.getByRole('link', { name: 'Active Jobs, back' }).click();
    await cardOf(page, HOURLY_PLUS_MILEAGE_JOB_ORDER_ID).getByRole('button', { name: 'Go' }).click();
    await expect(page.getByRole('heading', { name: 'Night Hourly Plus Mileage Driver' })).toBeVisible();
    const rates = page.getByTestId('rate-block');
    await expect(rates.getByText('$18.00/hr')).toBeVisible();
    await expect(rates.getByText('$0.45/mi')).toBeVisible();
    await page.getByTestId('active-job-info-screen').getByText('Timesheet process').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('active-job-info-sections.png') });
  });

  test('the stand-in’s clock-in turns the card into "On Shift", and its clock-out raises the day’s pay', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const driverId = await openSignedIn(page, origin);
    await openActiveJobs(page);
    const hourlyCard = cardOf(page, HOURLY_JOB.jobOrderId);
    await expect(hourlyCard.getByRole('button', { name: 'Go' })).toBeVisible();
    // A clock-in sent before the page's socket listens would raise an event that nobody receives,
    // and the card could stay on "Go".
    await socketListening(origin, driverId);

    // Returns a function that posts a step as the same driver from a session of its own, so the
    // page learns of the step without having made it.
    const step = await driverSession(origin);
    // 8 × 60 + 30 is 510 minutes, or 30,600,000 ms before the pinned time, which is the "8h 30m"
    // expected below.
    const clockInAt = new Date(WEDNESDAY_AFTERNOON.getTime() - (8 * 60 + 30) * 60_000);
    await step('time-sheet/driver/clockIn', { ...HOURLY_JOB, dateTime: clockInAt.toISOString(), location: AT_YARD });
    await expect(hourlyCard.getByRole('button', { name: 'On Shift' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go', exact: true })).toHaveCount(DEMO_JOB_TITLES.length - 1);
    await page.screenshot({ path: test.info().outputPath('active-jobs-on-shift.png') });

    await hourlyCard.getByRole('button', { name: 'On Shift' }).click();
    const info = page.getByTestId('active-job-info-screen');
    await expect(info.getByText('Active Duty')).toBeVisible();
    await expect(info.getByText('8h 30m')).toBeVisible();

    // The clock-out names the work day and not the job, and the back end gave out that id at the
    // clock-in, so it has to be asked for.
    const workDayId = await clockedInWorkDayId(origin);
    // Ends the shift at exactly the pinned time, so its length stays 8h 30m however long the test
    // itself has taken.
    await step('time-sheet/driver/clockOut', {
      workDayId,
      dateTime: WEDNESDAY_AFTERNOON.toISOString(),
      location: AT_YARD,
    });

    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText('Your Estimated gross pay')).toBeVisible();
    await expect(popUp.getByText('$29.00/hr')).toBeVisible();
    await expect(popUp.getByText('8h 30m')).toBeVisible();
    // 8.5 hours at $29.00 make $246.50. The amount follows from the clock-in offset and the job's
    // rate, so a change to either changes it.
    await expect(popUp.getByText('$ 246.50')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('clock-out-pay-pop-up.png') });

    await popUp.getByRole('button', { name: 'Cha-ching!' }).click();
    await expect(page.getByText('Your Estimated gross pay')).not.toBeAttached();
    // The job is back where it began, ready for another shift, without a reload.
    await expect(info.getByRole('button', { name: 'Start Shift' })).toBeVisible();
  });
});
