/*
 * These tests press each step of a work day twice, delay its event or have it refused, then check
 * that the step was posted once and that the screen shows the right state. The helpers open a
 * job's shift, make the two clicks by coordinates and count the posts the back end recorded.
 * Double taps are timed on the page's installed clock, so the socket must be listening and the
 * sheet at rest before them. The late-event tests set their plan just before the step, and the
 * last test prepares its open day from another phone.
 */
import type { Locator, Page } from '@playwright/test';

import {
  AT_YARD,
  clockedInWorkDayId,
  countPositionReads,
  dialogButton,
  driverSession,
  emittedEvents,
  emitToDriver,
  expect,
  HOURLY_JOB_ORDER_ID,
  MILEAGE_JOB_ORDER_ID,
  openKnowingPosition,
  openSignedIn,
  recordedRequests,
  sheetAtRest,
  sheetButton,
  socketListening,
  test,
  WEDNESDAY_AFTERNOON,
} from './fixtures';

// Each work-day step takes one press, however the driver's finger lands, and shows the new state
// whether or not its event comes in time.

test.use({ geolocation: AT_YARD, permissions: ['geolocation'] });
// The clock has to be installed before the app loads, because the double tap reads and moves the
// page's time. The fixed afternoon also gives the 03:00 PM expected in the timeline.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: WEDNESDAY_AFTERNOON });
  await countPositionReads(page);
});

/** Active Jobs, then the way into the job's shift from its Active Job Info. */
const openJob = async (page: Page, origin: string, jobOrderId: string, way: 'Go' | 'On Shift' = 'Go') => {
  // The socket is awaited before the job is opened, so an event sent for the first step finds a
  // listener. The job's info screen is returned for the caller to press its own button there.
  const driverId = await openSignedIn(page, origin);
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await socketListening(origin, driverId);
  await page.getByTestId(`active-job-${jobOrderId}`).getByRole('button', { name: way }).click();
  return page.getByTestId('active-job-info-screen');
};

/**
 * On return the Clock In button is in view and the sheet has stopped moving. Positions measured
 * while it still slides would be wrong by the time of the click.
 */
const openHourlyShift = async (page: Page, origin: string) => {
  const info = await openJob(page, origin, HOURLY_JOB_ORDER_ID);
  await openKnowingPosition(page, () => info.getByRole('button', { name: 'Start Shift' }).click());
  await expect(sheetButton(page, 'Clock In')).toBeInViewport();
  await sheetAtRest(page);
};

/**
 * Two real clicks on the spot where the button is, as a driver's double tap: the second lands on
 * whatever is there by then. It comes once the back end has sent the step's event (the button under
 * the finger may have changed already), and `gapMs` after the first on the page's clock, which the
 * app's hold of its buttons reads; the gap is moved on that clock, not waited out.
 */
const doubleTap = async (page: Page, origin: string, button: Locator, gapMs: number, event: string) => {
  // Clicks by coordinates skip the checks a locator's click makes, so the button has to be known
  // to be enabled first.
  await expect(button).toBeEnabled();
  // The box is measured once, and both clicks use its centre. A button that is not visible has no
  // box, and the helper stops there rather than click somewhere else.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Events are counted from before the first click, so one left from an earlier step of the same
  // kind cannot pass for this step's event.
  const sentBefore = (await emittedEvents(origin, event)).length;
  const firstTapAt = await page.evaluate(() => Date.now());
  await page.mouse.click(x, y);
  // The second click waits for the event, since only then can the button under the finger have
  // changed. Without this wait it would mostly meet the old button again.
  await expect.poll(async () => (await emittedEvents(origin, event)).length).toBeGreaterThan(sentBefore);
  // Time already spent counts toward the gap. With a gap of 500 ms and 120 ms gone, the clock
  // moves 380 ms; with a gap of 80 ms the rest is below zero, so the clock is left alone and the
  // second click comes a little late.
  const gapLeft = firstTapAt + gapMs - (await page.evaluate(() => Date.now()));
  if (gapLeft > 0) await page.clock.runFor(gapLeft);
  await page.mouse.click(x, y);
};

/**
 * The count covers every recorded post to the path, refused ones as well, so a second post shows
 * even if the back end turned it down.
 */
const postsTo = async (origin: string, path: string) =>
  (await recordedRequests(origin, 'POST', `time-sheet/driver/${path}`)).length;

/**
 * The result has one count for each path, such as clockIn 1 and startBreak 0, so one comparison
 * shows both the step that was sent and those that must not have been.
 */
const stepsPosted = async (origin: string, paths: string[]) =>
  Object.fromEntries(await Promise.all(paths.map(async (path) => [path, await postsTo(origin, path)] as const)));

/** The stand-in's open work day of the demo driver, as the app would fetch it. */
const backEndDay = async (page: Page, origin: string) => {
  // The stored record is JSON whose slices are JSON strings again, hence the two parses. If either
  // is missing the token is an empty string.
  const accessToken = await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { auth?: string };
    return (JSON.parse(record.auth ?? '{}') as { accessToken?: string }).accessToken ?? '';
  });
  const answer = await fetch(`${origin}/api/time-sheet/driver/workDay`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The body is read as text first because parsing an empty one as JSON would throw. An empty body
  // becomes null, meaning no open day.
  const text = await answer.text();
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};

// Both tests run for each gap, eight in all. The gaps range from a quick bounce of the finger to a
// slow second press.
for (const gapMs of [80, 250, 500, 900]) {
  test.describe(`a double tap ${gapMs} ms apart on each step button sends one step`, () => {
    test('on an hourly shift: clock in, a meal break, its end, and clock out', async ({
      page,
      baseURL,
      control: _control,
    }) => {
      const origin = baseURL ?? '';
      await openHourlyShift(page, origin);
      const steps = ['clockIn', 'startBreak', 'endBreak', 'clockOut'];

      // This press only opens the dialog. The clock-in is posted by the dialog's Start button, so
      // that is the one tapped twice.
      await sheetButton(page, 'Clock In').click();
      await doubleTap(page, origin, dialogButton(page, 'Start'), gapMs, 'ClockInLoggedEvent');
      await expect(sheetButton(page, 'Meal Break')).toBeEnabled();
      expect(await stepsPosted(origin, steps)).toEqual({ clockIn: 1, startBreak: 0, endBreak: 0, clockOut: 0 });

      // The second tap met "End Break" where "Meal Break" was: the break runs on, no 0-minute break.
      await doubleTap(page, origin, sheetButton(page, 'Meal Break'), gapMs, 'BreakStartedEvent');
      await expect(sheetButton(page, 'End Break')).toBeEnabled();
      expect(await stepsPosted(origin, steps)).toEqual({ clockIn: 1, startBreak: 1, endBreak: 0, clockOut: 0 });
      // A break under way is in activeBreak and not yet in breaks. Had the second tap ended it,
      // breaks would hold one entry and activeBreak would be gone.
      expect(await backEndDay(page, origin)).toMatchObject({ activeBreak: expect.any(Object), breaks: [] });

      await doubleTap(page, origin, sheetButton(page, 'End Break'), gapMs, 'BreakEndedEvent');
      await expect(sheetButton(page, 'Meal Break')).toBeEnabled();
      expect(await stepsPosted(origin, steps)).toEqual({ clockIn: 1, startBreak: 1, endBreak: 1, clockOut: 0 });
      // Once ended, the break has moved to the list: exactly one entry, and no activeBreak
      // property at all. A second entry would mean the other tap had started or ended one more.
      const day = await backEndDay(page, origin);
      expect(day?.breaks).toHaveLength(1);
      expect(day).not.toHaveProperty('activeBreak');

      await sheetButton(page, 'Clock Out').click();
      await doubleTap(page, origin, dialogButton(page, 'Clock Out'), gapMs, 'ClockOutLoggedEvent');
      await expect(page.getByRole('dialog').getByText('Your Estimated gross pay')).toBeVisible();
      // The pay dialog lies over the sheet, so it is closed before the Clock In button is checked
      // for the next shift.
      await page.getByRole('dialog').getByRole('button', { name: 'Cha-ching!' }).click();
      await expect(sheetButton(page, 'Clock In')).toBeEnabled();
      expect(await stepsPosted(origin, steps)).toEqual({ clockIn: 1, startBreak: 1, endBreak: 1, clockOut: 1 });
    });

    test('on a mileage shift: Start Shift, a breakdown and its end, a stop, and Finish Shift', async ({
      page,
      baseURL,
      control: _control,
    }) => {
      const origin = baseURL ?? '';
      const steps = ['clockIn', 'startBreakdown', 'endBreakdown', 'addStop', 'clockOut'];
      // The counts follow the order of the steps above: 1, 1, 0, 0, 0 means one clock-in, one
      // started breakdown and nothing else posted.
      const posted = (counts: number[]) => Object.fromEntries(steps.map((step, index) => [step, counts[index]]));
      const info = await openJob(page, origin, MILEAGE_JOB_ORDER_ID);
      await openKnowingPosition(page, () => info.getByRole('button', { name: 'Start Shift' }).click());
      const startShift = page.getByTestId('start-shift-screen');
      await startShift.getByLabel('Odometer').fill('1000');
      // The position helper wraps the whole double tap, because the press leads on to the shift
      // screen, which reads the position too.
      await openKnowingPosition(page, () =>
        doubleTap(page, origin, startShift.getByRole('button', { name: 'Start Shift' }), gapMs, 'ClockInLoggedEvent'),
      );
      const shift = page.getByTestId('shift-screen');
      await expect(sheetButton(page, 'Finish Shift')).toBeEnabled();
      // The shift screen has just opened, so its sheet may still be sliding. It has to rest before
      // its buttons are pressed.
      await sheetAtRest(page);
      expect(await stepsPosted(origin, steps)).toEqual(posted([1, 0, 0, 0, 0]));

      await openKnowingPosition(page, () => sheetButton(page, 'Breakdown / Delay').click());
      const breakdown = page.getByTestId('start-breakdown-screen');
      await breakdown.getByLabel('Description').fill('Flat tire on the I-35 exit ramp');
      await doubleTap(
        page,
        origin,
        breakdown.getByRole('button', { name: 'Start', exact: true }),
        gapMs,
        'BreakdownStartedEvent',
      );
      await expect(sheetButton(page, 'End Breakdown / Delay')).toBeEnabled();
      // The next double tap measures a button on this sheet, which has come back after the
      // breakdown form closed, so it must have stopped first.
      await sheetAtRest(page);
      expect(await stepsPosted(origin, steps)).toEqual(posted([1, 1, 0, 0, 0]));

      await doubleTap(page, origin, sheetButton(page, 'End Breakdown / Delay'), gapMs, 'BreakdownEndedEvent');
      await expect(sheetButton(page, 'Breakdown / Delay')).toBeEnabled();
      // The second tap met what took the first one's place, and it held: no form opened.
      await expect(page.getByTestId('start-breakdown-screen')).not.toBeAttached();
      // Neither form may be open: a second tap that went through to a neighbouring button would
      // post nothing and so escape the counts below.
      await expect(page.getByTestId('add-stop-screen')).not.toBeAttached();
      expect(await stepsPosted(origin, steps)).toEqual(posted([1, 1, 1, 0, 0]));

      await openKnowingPosition(page, () => sheetButton(page, 'Add Stop').click());
      const stop = page.getByTestId('add-stop-screen');
      // The stop's place and time are awaited before the tap, so the form has its position by
      // then. The place name is left open here; only the comma and the time are matched.
      await expect(stop.getByTestId('stop-place')).toHaveText(/, 0\d:\d\d PM$/);
      await doubleTap(page, origin, stop.getByRole('button', { name: 'Add Stop' }), gapMs, 'StopAddedEvent');
      // The total shows that the stop reached the day on the phone, while the counts below show
      // that it was sent only once.
      await expect(shift.getByText('Total Stops: 1')).toBeAttached();
      await expect(sheetButton(page, 'Add Stop')).toBeEnabled();
      await expect(page.getByTestId('add-stop-screen')).not.toBeAttached();
      expect(await stepsPosted(origin, steps)).toEqual(posted([1, 1, 1, 1, 0]));

      await openKnowingPosition(page, () => sheetButton(page, 'Finish Shift').click());
      const finish = page.getByTestId('finish-shift-screen');
      await finish.getByLabel('Odometer').fill('1120');
      // The second tap can land after the form has closed and the pay dialog has opened. The
      // dialog must still be there afterwards, with one clock-out posted.
      await doubleTap(page, origin, finish.getByRole('button', { name: 'Finish Shift' }), gapMs, 'ClockOutLoggedEvent');
      await expect(page.getByRole('dialog').getByText('Your Estimated gross pay')).toBeVisible();
      expect(await stepsPosted(origin, steps)).toEqual(posted([1, 1, 1, 1, 1]));
    });
  });
}

/**
 * The delay is far beyond the 12 s allowed for the new state, so a state that shows in time cannot
 * have come from the event.
 */
const LATE_MS = 40_000;
/** The step's own event is 40 s late: the work day is fetched 10 s after the answer and shows within 12 s. */
const SHOWN_WITHIN_MS = 12_000;

/**
 * One event of the given name is delayed, and it keeps its place in the order, so later events
 * wait for it.
 */
const eventLate = (control: (path: string, body?: unknown) => Promise<void>, event: string) =>
  control('event-plan', { event, delayMs: LATE_MS, times: 1 });

test.describe('a step whose event is 40 s late shows the new state within 12 s', () => {
  test('clock-in on the Shift screen', async ({ page, baseURL, control }) => {
    const origin = baseURL ?? '';
    await openHourlyShift(page, origin);
    // The delay is planned after the shift is open and before the press, so it falls on this
    // clock-in.
    await eventLate(control, 'ClockInLoggedEvent');
    await sheetButton(page, 'Clock In').click();
    await dialogButton(page, 'Start').click();
    await expect(sheetButton(page, 'Meal Break')).toBeVisible({ timeout: SHOWN_WITHIN_MS });
    // The clock-in time must be in the timeline as well, which shows that the day itself arrived
    // and not just a change of buttons.
    await expect(page.getByTestId('shift-timeline')).toContainText('03:00 PM');
  });

  test('Start Shift, and then a breakdown, its end and a stop, each late', async ({ page, baseURL, control }) => {
    // Four steps may each take up to 12 s to show, 48 s together, on top of signing in and walking
    // through the forms, so this test is given a longer limit.
    test.setTimeout(120_000);
    const origin = baseURL ?? '';
    const info = await openJob(page, origin, MILEAGE_JOB_ORDER_ID);
    await openKnowingPosition(page, () => info.getByRole('button', { name: 'Start Shift' }).click());
    const startShift = page.getByTestId('start-shift-screen');
    await startShift.getByLabel('Odometer').fill('1000');
    await eventLate(control, 'ClockInLoggedEvent');
    await openKnowingPosition(page, () => startShift.getByRole('button', { name: 'Start Shift' }).click());
    const shift = page.getByTestId('shift-screen');
    // Each step's new state is awaited before the next step is begun, since the next button exists
    // only in that state.
    await expect(sheetButton(page, 'Finish Shift')).toBeVisible({ timeout: SHOWN_WITHIN_MS });

    // Later events wait behind a late one, so each step's event is made late out of turn.
    await control('event-plan', { event: 'BreakdownStartedEvent', delayMs: LATE_MS, outOfTurn: true, times: 1 });
    await openKnowingPosition(page, () => sheetButton(page, 'Breakdown / Delay').click());
    await page.getByTestId('start-breakdown-screen').getByRole('button', { name: 'Start', exact: true }).click();
    await expect(sheetButton(page, 'End Breakdown / Delay')).toBeVisible({ timeout: SHOWN_WITHIN_MS });

    // The plan made for the start of the breakdown covers one event of that name, so its end needs
    // a plan of its own.
    await control('event-plan', { event: 'BreakdownEndedEvent', delayMs: LATE_MS, outOfTurn: true, times: 1 });
    await sheetButton(page, 'End Breakdown / Delay').click();
    await expect(sheetButton(page, 'Finish Shift')).toBeVisible({ timeout: SHOWN_WITHIN_MS });

    await control('event-plan', { event: 'StopAddedEvent', delayMs: LATE_MS, outOfTurn: true, times: 1 });
    await openKnowingPosition(page, () => sheetButton(page, 'Add Stop').click());
    await page.getByTestId('add-stop-screen').getByRole('button', { name: 'Add Stop' }).click();
    // The stop leaves the buttons as they were, so the total is the sign that the fetched day has
    // replaced the old one.
    await expect(shift.getByText('Total Stops: 1')).toBeAttached({ timeout: SHOWN_WITHIN_MS });
  });
});

test.describe('a step refused as already done', () => {
  test('a clock-in refused while the back end has the day open shows that day, with no override dialog', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    // Another phone of the driver clocked in.
    const otherPhone = await driverSession(origin);
    // The clock-in is dated with the same fixed time as the page's clock, and that time is looked
    // for in the timeline once the refused step has brought the day back.
    await otherPhone('time-sheet/driver/clockIn', {
      jobOrderId: HOURLY_JOB_ORDER_ID,
      jobOrderNumber: 3901,
      facilityId: '65a1b2c3d4e5f60718294b01',
      dateTime: WEDNESDAY_AFTERNOON.toISOString(),
      location: { type: 'Point', coordinates: [AT_YARD.longitude, AT_YARD.latitude] },
    });
    // The id of the open day is kept for the event sent below, which has to name this very day.
    const dayId = await clockedInWorkDayId(origin);
    const driverId = await openSignedIn(page, origin);
    await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
    await socketListening(origin, driverId);
    const info = page.getByTestId('active-job-info-screen');
    // The job is already on duty when the app opens, so its button reads On Shift, and the info
    // screen offers Active Duty in place of Start Shift.
    await page.getByTestId(`active-job-${HOURLY_JOB_ORDER_ID}`).getByRole('button', { name: 'On Shift' }).click();
    await openKnowingPosition(page, () => info.getByRole('button', { name: 'Active Duty' }).click());
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    // A clock-out this phone was told of in error (one it cannot show a pay for): it shows the day closed.
    expect(await emitToDriver(origin, driverId, 'ClockOutLoggedEvent', { id: dayId })).toBe(1);
    // The phone now believes the day closed while the back end still has it open. Only in this
    // state can a clock-in be pressed and refused as already done.
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();

    await sheetButton(page, 'Clock In').click();
    await dialogButton(page, 'Start').click();
    // Meal Break belongs to a day on duty, so the refusal must have led the app to the open day.
    await expect(sheetButton(page, 'Meal Break')).toBeVisible();
    await expect(page.getByTestId('shift-timeline')).toContainText('03:00 PM');
    await expect(page.getByText('Unable to Clock In')).not.toBeAttached();
    // Both phones post to the same route: the first clock-in is the other phone's, the second is
    // this one's. Two in all means that the app sent its step once and did not try again.
    const refused = await recordedRequests(origin, 'POST', 'time-sheet/driver/clockIn');
    expect(refused).toHaveLength(2);
  });
});
