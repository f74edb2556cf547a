/*
 * Walks one browser page through a driver's working week, then signs a second driver in on the
 * same page and checks that nothing of the first one shows. The page clock and the device position
 * are set by hand before the steps that depend on them, so shift hours, pay and place names come
 * out as fixed values. Steps build on each other: the offer requested early is looked for in
 * Requests, and Monday's and Tuesday's shifts make up Friday's pay. Expected names come from the
 * server's own fixtures, and some steps also compare the requests the server recorded. Numbered
 * screenshots are taken along the way.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import accounts from '../server/fixtures/accounts.json';
import jobs from '../server/fixtures/jobs.json';
import {
  addBankPage,
  animationsDone,
  appTabBar,
  askForCode,
  breakdownUploads,
  countPositionReads,
  dialogButton,
  expect,
  HOURLY_JOB_ORDER_ID,
  MILEAGE_JOB_ORDER_ID,
  offerCards,
  offerCardTitles,
  openKnowingPosition,
  pageSettled,
  recordedRequests,
  sheetAtRest,
  sheetButton,
  socketListening,
  standsStill,
  test,
  TIRE_PHOTO,
} from './fixtures';

/**
 * Runs while the module loads, through the constants below, so an offer gone from the fixtures
 * stops the file with its number in the message, before a browser step could fail on an undefined
 * title.
 */
const offerOf = (numericId: number) => {
  const offer = jobs.offers.find((candidate) => candidate.numericId === numericId);
  if (!offer) throw new Error(`The stand-in fixtures have no offer ${numericId}`);
  return offer;
};

/**
 * Matches the email exactly, case included, and throws in the same early way. The account it
 * returns supplies the phone number to sign in with and the names to expect on screen.
 */
const accountOf = (email: string) => {
  const account = accounts.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The stand-in fixtures have no account ${email}`);
  return account;
};

const DRIVER = accountOf('driver@tavro.test');
const SECOND_DRIVER = accountOf('newdriver@tavro.test');
/**
 * Plays two parts: an invitation waiting for the first driver, and a plain offer without an
 * interview stage in the second driver's list.
 */
const INVITED = offerOf(4101);
/**
 * Already a request of the first driver when the story starts: the test never requests it, yet
 * expects it in the requests list. It is also the offer opened from the map.
 */
const REQUESTED = offerOf(4102);
// West of Dallas, in Fort Worth: outside the flow of either driver.
const FORT_WORTH_OFFER = offerOf(4203);
/**
 * Each entry is matched as part of a checkbox's name, and a click needs exactly one match, so an
 * entry that fits two checkboxes of the dialog would fail the step. Both the interview request and
 * the accepted invitation tick all four.
 */
const CONFIRMATIONS = ['Qualification', 'Endorsement', 'Pay', 'Schedule'];
/**
 * Typed into the bank form and later searched for in the stored record, so both places have to use
 * the same text.
 */
const BANK_NAME = 'Lone Star Credit Union';
// What of the first driver a later driver on the same phone must never come across.
const firstDriverTraces = [
  DRIVER._id,
  DRIVER.lastName,
  DRIVER.personalInfo.phone,
  'DANA-250',
  HOURLY_JOB_ORDER_ID,
  MILEAGE_JOB_ORDER_ID,
  BANK_NAME,
];

// The hourly job's yard in Dallas, and the mileage job's hub in Fort Worth.
const DALLAS_YARD = { latitude: 32.7925, longitude: -96.8372 };
const FORT_WORTH_HUB = { latitude: 32.9861, longitude: -97.3192 };

/**
 * The three days belong to one week, since Friday's pay has to include Monday and Tuesday. They
 * must also stay within daylight time, because the helper below writes a fixed -05:00 offset. The
 * day cards and the payday are checked against these dates as literal text, so moving the week
 * means changing those too.
 */
const MONDAY = '2026-03-30';
const TUESDAY = '2026-03-31';
const FRIDAY = '2026-04-03';

/** A moment of the week in the device's zone (Chicago, daylight time); the time as "HH:mm" or "HH:mm:ss". */
const at = (day: string, time: string) => new Date(`${day}T${time.length === 5 ? `${time}:00` : time}-05:00`);

/** What the app keeps on the phone between starts. */
const storedRecord = (page: Page) => page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');

// A step that cannot be taken fails on its own, not at the end of the whole story's time.
test.use({ geolocation: DALLAS_YARD, permissions: ['geolocation'], actionTimeout: 15_000 });

/** The pictures of the story, numbered in the order the driver met the screens. */
const screens = (page: Page) => {
  // The folder is the running test's own output folder, so this can be called only while a test
  // runs. Making it recursively also succeeds when the folder is already there.
  const folder = test.info().outputPath('screens');
  mkdirSync(folder, { recursive: true });
  // The count lives in the closure: a second call of this helper would start again at 1 in the
  // same folder. One returned function has to serve the whole story.
  let taken = 0;
  return async (name: string) => {
    taken += 1;
    // Two digits keep the files in story order when sorted by name: the first picture is
    // 01-sign-in-email.png, and the tenth still sorts after the ninth. That holds up to 99
    // pictures.
    await page.screenshot({ path: `${folder}/${String(taken).padStart(2, '0')}-${name}.png` });
  };
};

test.describe('a driver’s week', () => {
  // One long walk through every screen: each step waits on what it shows, the whole takes about a minute.
  test.setTimeout(240_000);

  // Naming control among the arguments asks Playwright for that fixture although the body never
  // reads it; the underscore marks it as unused on purpose.
  test('from the sign-in through the offers, two shifts, pay and the account to the sign-out, and a second driver who sees none of it', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    const shoot = screens(page);
    console.log(`The week's screens: ${test.info().outputPath('screens')}`);
    // The clock has to be in place before the page loads, so that the app's first reading of the
    // time is already Monday 06:40. From there it runs on at normal speed until a later step sets
    // it.
    await page.clock.install({ time: at(MONDAY, '06:40') });
    await countPositionReads(page);

    // Monday morning: the phone sign-in.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    // Text drawn before the web fonts arrive would have other shapes and widths, so the first
    // picture waits for them.
    await page.evaluate(() => document.fonts.ready);
    await shoot('sign-in-email');
    await askForCode(page, DRIVER.personalInfo.phone);
    await shoot('confirm-phone');
    // Typed key by key, as on a keyboard. No button is pressed afterwards: the completed code
    // itself leads on to the Offers tab.
    await page.getByLabel('Code').pressSequentially(accounts.phoneCode);
    await expect(appTabBar(page).getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');

    // Offers near Dallas, on the map and in the list.
    await expect(page.getByTestId('search-place')).toHaveText('Dallas');
    await page.getByRole('button', { name: 'Search a city' }).click();
    await page.getByLabel('City').fill('Dal');
    await expect(page.getByRole('button', { name: 'Dallas, TX, USA' })).toBeVisible();
    await shoot('offers-city-search');
    await page.getByRole('button', { name: 'Dallas, TX, USA' }).click();
    await expect(page.getByTestId('search-place')).toHaveText('Dallas, TX, USA');
    // The titles are read at one moment, without waiting of their own, so the reading is repeated
    // until the list for the chosen city has arrived.
    await expect.poll(() => offerCardTitles(page)).toContain(REQUESTED.title);
    await shoot('offers-list');

    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByTestId('offers-map');
    // The map slides in from the side; a left edge at 0 means it has arrived. While it is not
    // drawn the box is null, the value is undefined, and the polling goes on. Measured earlier,
    // the centre used for the mouse below would be wrong.
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    // Zoomed out, the offer east of the town comes into view beside the two that share a yard.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not drawn');
    // The wheel acts wherever the mouse is, so the pointer must be over the map first; elsewhere
    // the scroll would not reach it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 450);
    const pin = map.getByTestId(`offer-pin-${REQUESTED.numericId}`);
    await expect(pin).toBeInViewport({ ratio: 1 });
    await standsStill(pin);
    await shoot('offers-map');
    await pin.click();
    const slider = page.getByTestId('slider-content');
    await expect(slider.getByText(REQUESTED.title)).toBeVisible();
    await standsStill(slider);
    await shoot('offers-map-slider');
    await slider.getByRole('button', { name: 'Details' }).click();
    const details = page.getByTestId('job-order-details');
    await expect(details.getByRole('heading', { name: REQUESTED.title })).toBeVisible();
    await shoot('offer-details-from-map');
    await page.getByRole('link', { name: /back/ }).click();

    await page.getByRole('tab', { name: 'List' }).click();
    // A fresh search starts at 30 miles, as the second driver's screen shows later. The wider
    // radius brings the Fort Worth offer into the list, and is also a choice that must not survive
    // the sign-out.
    await page.getByLabel('Radius in miles').selectOption('50');
    const fortWorthCard = page.getByTestId(`offer-card-${FORT_WORTH_OFFER._id}`);
    await expect(fortWorthCard).toBeVisible();
    await fortWorthCard.getByText(FORT_WORTH_OFFER.title).click();
    await expect(details.getByRole('heading', { name: FORT_WORTH_OFFER.title })).toBeVisible();
    await shoot('offer-details-from-list');
    await details.getByRole('button', { name: 'Request Interview' }).click();
    // A locator looks the page up anew at each use, so this one serves every later dialog as well:
    // the invitation, the clock-out and both pay summaries.
    const dialog = page.getByRole('dialog');
    for (const name of CONFIRMATIONS) await dialog.getByRole('checkbox', { name }).click();
    await animationsDone(page);
    await shoot('request-interview-confirmation');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before the story goes on, since the same locator is used for the
    // next one and could otherwise find this one still closing.
    await expect(dialog).toHaveCount(0);
    await expect(details.getByTestId('details-action-bar').getByRole('button')).toHaveText('Pass');
    // Comparing the whole list also proves that the request went out once: a second sending would
    // make two entries and fail. The body may hold further fields besides the offer's id.
    expect((await recordedRequests(origin, 'POST', 'job-order/driver-job-request')).map(({ body }) => body)).toEqual([
      expect.objectContaining({ jobOrderId: FORT_WORTH_OFFER._id }),
    ]);
    await page.getByRole('link', { name: /back/ }).click();
    await expect(offerCards(page).first()).toBeVisible();

    // The invitation, accepted in Requests.
    await appTabBar(page).getByRole('tab', { name: 'Requests' }).click();
    const requests = page.getByTestId('requests-screen');
    // Bound to the invitations list, because the same card id turns up in the requests list after
    // the acceptance. Looked up on the whole page, the card would not count as gone.
    const invitation = page.getByTestId('invitations-list').getByTestId(`offer-card-${INVITED._id}`);
    await expect(invitation.getByRole('button', { name: 'Accept' })).toBeVisible();
    await shoot('requests-invitations');
    await invitation.getByRole('button', { name: 'Accept' }).click();
    for (const name of CONFIRMATIONS) await dialog.getByRole('checkbox', { name }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(invitation).toHaveCount(0);
    // The app's tab bar has a Requests tab too, so the inner one is reached through the tab list
    // inside the screen.
    await requests.getByRole('tablist').getByRole('tab', { name: 'Requests' }).click();
    const requested = page.getByTestId('requests-list');
    await expect(requested.getByTestId(`offer-card-${INVITED._id}`).getByTestId('interview-stage')).toHaveText(
      'Safety Review',
    );
    await expect(requested.getByTestId(`offer-card-${FORT_WORTH_OFFER._id}`).getByTestId('interview-stage')).toHaveText(
      'Requested',
    );
    // The pages slide in: the picture waits until the page has come to rest.
    await expect(requested.getByTestId(`offer-card-${REQUESTED._id}`)).toBeInViewport({ ratio: 1 });
    await shoot('requests-requests');
    await requests.getByRole('tablist').getByRole('tab', { name: 'Interview' }).click();
    await expect(page.getByTestId(/^interview-item-/).first()).toBeInViewport({ ratio: 1 });
    await shoot('requests-interview');

    // Monday's hourly shift at the Dallas yard: clock in at seven, a meal break at eleven, clock out at half past three.
    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
    await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
    await socketListening(origin, DRIVER._id);
    await shoot('active-jobs');
    await page.getByTestId(`active-job-${HOURLY_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
    const jobInfo = page.getByTestId('active-job-info-screen');
    await expect(page.getByRole('heading', { name: 'Local Hourly Driver' })).toBeVisible();
    await shoot('active-job-info');
    // Sets what the page reads as the time, without firing the timers in between. It comes before
    // the click that records the moment, and the clock runs on, so the steps up to Start have a
    // minute before the timeline would read 07:01.
    await page.clock.setSystemTime(at(MONDAY, '07:00'));
    await jobInfo.getByRole('button', { name: 'Start Shift' }).click();
    await expect(page.getByTestId('shift-screen')).toBeVisible();
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();
    await sheetAtRest(page);
    await shoot('shift-before-clock-in');
    await sheetButton(page, 'Clock In').click();
    await animationsDone(page);
    await shoot('clock-in-dialog');
    await dialogButton(page, 'Start').click();
    const timeline = page.getByTestId('shift-timeline');
    await expect(timeline).toContainText('07:00 AM');
    await expect(sheetButton(page, 'Meal Break')).toBeInViewport();
    await shoot('shift-on-duty');

    await page.clock.setSystemTime(at(MONDAY, '11:00'));
    await sheetButton(page, 'Meal Break').click();
    await expect(sheetButton(page, 'End Break')).toBeInViewport();
    await shoot('shift-on-break');
    await page.clock.setSystemTime(at(MONDAY, '11:30'));
    await sheetButton(page, 'End Break').click();
    await expect(timeline.getByText('Meal Break')).toBeVisible();
    // Half a minute over, so that the worked minutes are whole however long each step takes.
    await page.clock.setSystemTime(at(MONDAY, '15:30:30'));
    await sheetButton(page, 'Clock Out').click();
    await expect(dialog.getByText('You’re about to end your shift')).toBeVisible();
    await animationsDone(page);
    await shoot('clock-out-dialog');
    await dialogButton(page, 'Clock Out').click();
    await expect(dialog.getByText('Your Estimated gross pay')).toBeVisible();
    // From 07:00 to 15:30 is 8h 30m; the meal break from 11:00 to 11:30 takes off thirty minutes
    // and leaves 8h 0m. At $29.00 an hour that makes $232.00.
    await expect(dialog.getByText('8h 0m')).toBeVisible();
    await expect(dialog.getByText('$ 232.00')).toBeVisible();
    await animationsDone(page);
    await shoot('clock-out-pay');
    await dialog.getByRole('button', { name: 'Cha-ching!' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheetButton(page, 'Clock In')).toBeInViewport();

    // Tuesday's mileage shift from the Fort Worth hub: a flat tire on the way, a stop, 120 miles.
    await page.context().setGeolocation(FORT_WORTH_HUB);
    await page.clock.setSystemTime(at(TUESDAY, '06:00'));
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(jobInfo.getByRole('button', { name: 'Start Shift' })).toBeVisible();
    await page.getByRole('link', { name: 'Active Jobs, back' }).click();
    await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
    await page.getByTestId(`active-job-${MILEAGE_JOB_ORDER_ID}`).getByRole('button', { name: 'Go' }).click();
    await expect(page.getByRole('heading', { name: 'Regional Mileage Driver' })).toBeVisible();
    // The click is passed as a function, so the helper decides when it happens. The position was
    // changed to the hub just above, and this screen is the first one opened in this way since.
    await openKnowingPosition(page, () => jobInfo.getByRole('button', { name: 'Start Shift' }).click());
    const startShift = page.getByTestId('start-shift-screen');
    await startShift.getByLabel('Odometer').fill('1000');
    await shoot('start-shift');
    await openKnowingPosition(page, () => startShift.getByRole('button', { name: 'Start Shift' }).click());
    const shift = page.getByTestId('shift-screen');
    await expect(shift.getByRole('button', { name: 'Finish Shift' })).toBeVisible();
    await sheetAtRest(page);
    await shoot('mileage-shift-on-duty');

    await page.clock.setSystemTime(at(TUESDAY, '09:15'));
    await openKnowingPosition(page, () => shift.getByRole('button', { name: 'Breakdown / Delay' }).click());
    const breakdown = page.getByTestId('start-breakdown-screen');
    await breakdown.getByLabel('Description').fill('Flat tire on the I-35W exit ramp');
    // The wait has to begin before the click and must not be awaited yet: begun after the click it
    // could miss the chooser, and awaited here it would hold up the very click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await breakdown.getByRole('button', { name: 'Add Photo / Video' }).click();
    await (await chooser).setFiles(TIRE_PHOTO);
    await expect(breakdown.getByTestId('attachment-count')).toHaveText('1');
    await shoot('start-breakdown');
    await breakdown.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(shift.getByRole('button', { name: 'End Breakdown / Delay' })).toBeVisible();
    await sheetAtRest(page);
    await shoot('mileage-shift-breakdown');
    // Takes the first recorded upload; with none recorded the value is undefined and the check
    // below fails. The size is compared with the photo's own bytes, so a cut-off file would not
    // pass.
    const [photoForm] = await breakdownUploads(origin);
    expect(photoForm).toContainEqual(
      expect.objectContaining({ kind: 'file', filename: TIRE_PHOTO.name, size: TIRE_PHOTO.buffer.length }),
    );
    await page.clock.setSystemTime(at(TUESDAY, '10:00'));
    await shift.getByRole('button', { name: 'End Breakdown / Delay' }).click();
    await expect(shift.getByRole('button', { name: 'Add Stop' })).toBeVisible();

    await page.clock.setSystemTime(at(TUESDAY, '11:20'));
    await shift.getByRole('button', { name: 'Add Stop' }).click();
    const stop = page.getByTestId('add-stop-screen');
    // Both halves come from values the test has set: the place from the position at the hub, and
    // the time from the clock at 11:20.
    await expect(stop.getByTestId('stop-place')).toHaveText('Fort Worth, TX, 11:20 AM');
    await stop.getByLabel('Note').fill('Dropped two pallets at dock 4');
    await shoot('add-stop');
    // The shift screen's button has the same name, so this one is looked up inside the stop's own
    // screen.
    await stop.getByRole('button', { name: 'Add Stop' }).click();
    await expect(shift).toBeVisible();

    // The spare half minute does the same work as on Monday: a start recorded at 06:00:20 still
    // leaves eight full hours and ten seconds.
    await page.clock.setSystemTime(at(TUESDAY, '14:00:30'));
    await openKnowingPosition(page, () => shift.getByRole('button', { name: 'Finish Shift' }).click());
    const finish = page.getByTestId('finish-shift-screen');
    await expect(finish.getByText('Previous odometer value: 1000 miles')).toBeVisible();
    // The miles are the difference of the two readings: 1120 less the 1000 entered at the start
    // gives 120.
    await finish.getByLabel('Odometer').fill('1120');
    await shoot('finish-shift');
    await finish.getByRole('button', { name: 'Finish Shift' }).click();
    // Eight hours at $15.00, 120 miles at $0.58 and a stop at $15.00.
    await expect(dialog.getByText('Your Estimated gross pay')).toBeVisible();
    // $120.00 for the hours, $69.60 for the miles and $15.00 for the stop add up to $204.60. The
    // breakdown from 09:15 to 10:00 is not taken off: 06:00 to 14:00 counts as the full eight
    // hours.
    await expect(dialog.getByText('$ 204.60')).toBeVisible();
    await animationsDone(page);
    await shoot('finish-shift-pay');
    await dialog.getByRole('button', { name: 'Cha-ching!' }).click();
    await expect(dialog).toHaveCount(0);

    // Friday, payday: the week on Pay and Pay Details, the seeded days with Monday's and Tuesday's.
    await page.clock.setSystemTime(at(FRIDAY, '17:00'));
    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    // $1,945.46 seeded; Monday's eight hours come past the week's forty, at $43.50; Tuesday's $204.60.
    await expect(page.getByTestId('week-estimate')).toHaveText('$2,498.06');
    await expect(page.getByTestId('next-payday')).toHaveText('April 3, 2026');
    await shoot('pay');
    await page.getByRole('button', { name: 'See Details' }).click();
    await expect(page.getByTestId('week-total')).toHaveText('$2,498.06');
    const jobOrders = page.getByTestId('pay-week-job');
    // Monday gives eight of the ten overtime hours, and the seeded days the other two. The mileage
    // job below adds up likewise: 312 seeded miles and Tuesday's 120 make 432, and four seeded
    // stops and one more make 5.
    await expect(jobOrders.filter({ hasText: '3901' })).toContainText('Overtime: 10hr 0m x $43.50/hr');
    await expect(jobOrders.filter({ hasText: '3902' })).toContainText('432 mi x $0.58/mile');
    await expect(jobOrders.filter({ hasText: '3902' })).toContainText('5 x $15.00/stop');
    await expect(page.getByText('Your Paycheck')).toBeInViewport();
    await shoot('pay-details-week');
    await page.getByRole('tab', { name: 'Days' }).click();
    const days = page.getByTestId('day-card');
    // Six seeded cards and the two shifts worked in this story.
    await expect(days).toHaveCount(8);
    await expect(days.first()).toBeInViewport({ ratio: 1 });
    await shoot('pay-details-days');
    const monday = days.filter({ hasText: '03/30/2026' });
    await expect(monday).toContainText('11:00 AM - 11:30 AM');
    // The day's card keeps the plain rate, 8 x $29.00, as the clock-out dialog did; the overtime
    // rate shows in the week's view, so the two amounts for Monday differ by design of the
    // expectation.
    await expect(monday).toContainText('$232.00');
    await expect(days.filter({ hasText: '03/31/2026' })).toContainText('8hr 0m / 120 mi');
    await page.getByRole('button', { name: /back/i }).click();

    // A bank account added through its page, and removed again.
    await page.getByRole('button', { name: 'Add Bank Accounts' }).click();
    // A driver without a payout account: it is set up, then its (empty) list is fetched.
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await shoot('payout-methods');
    // Names match by part and regardless of case, so without exact this would also fit Add Bank
    // Accounts, the button that led here.
    await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
    const bankPage = addBankPage(page);
    await bankPage.getByLabel('Bank name').fill(BANK_NAME);
    await bankPage.getByLabel('Routing number').fill('111000025');
    await bankPage.getByLabel('Account number').fill('000123456789');
    await shoot('add-bank-page');
    await bankPage.getByRole('button', { name: 'Add bank account' }).click();
    await expect(page.getByTestId('bank-item')).toContainText(BANK_NAME);
    await shoot('payout-methods-with-bank');
    await page.getByRole('button', { name: 'remove bank account' }).click();
    await expect(page.getByRole('button', { name: 'Add Bank', exact: true })).toBeVisible();
    await expect(page.getByTestId('bank-item')).toHaveCount(0);
    // The empty list shows only what the screen draws; the recorded request shows that the removal
    // reached the server, and only once. The star stands in for the account's id, which the test
    // does not know.
    expect(await recordedRequests(origin, 'DELETE', 'payment/fundingSource/*')).toHaveLength(1);

    // The account: a notification setting, the profile, the referral, the training site and the help lines.
    await appTabBar(page).getByRole('tab', { name: 'Account' }).click();
    const account = page.getByTestId('account-screen');
    await expect(account.getByText(`${DRIVER.firstName} ${DRIVER.lastName}`)).toBeVisible();
    await shoot('account');
    await account.getByRole('button', { name: 'Notification', exact: true }).click();
    const sms = page.getByRole('switch', { name: 'SMS Notification' });
    await expect(sms).toBeChecked();
    await sms.click();
    await expect(sms).not.toBeChecked();
    // The switch may turn before its request is recorded, hence the polling. The body holds all
    // three settings, not just the changed one, and a list of one entry means a single click sent
    // a single request.
    await expect
      .poll(async () =>
        (await recordedRequests(origin, 'PUT', 'driver-profile/notification-settings')).map(({ body }) => body),
      )
      .toEqual([{ push: true, sms: false, email: false }]);
    await animationsDone(page);
    await shoot('notification-settings');
    await page.getByRole('link', { name: /back/ }).click();

    await account.getByRole('button', { name: 'Account', exact: true }).click();
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByText(`${DRIVER.firstName} ${DRIVER.lastName}`)).toBeVisible();
    await shoot('profile-bio');
    await profile.getByRole('tab', { name: 'My Contacts' }).click();
    await expect(profile.getByText(DRIVER.email)).toBeInViewport();
    await pageSettled(profile.getByText('Mobile Phone'), 24);
    await shoot('profile-contacts');
    await profile.getByRole('tab', { name: 'Documents' }).click();
    await expect(profile.getByTestId('driver-license-section').getByText('Class A')).toBeVisible();
    await pageSettled(profile.getByTestId('documents-tab'), 0);
    await shoot('profile-documents');
    await page.getByRole('link', { name: /back/ }).click();

    await account.getByRole('button', { name: 'Make $250', exact: true }).click();
    await expect(page.getByTestId('referral-code')).toHaveText('DANA-250');
    await animationsDone(page);
    await shoot('make-250');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByTestId('referral-message')).toContainText('referralCode=DANA-250');
    await animationsDone(page);
    await shoot('make-250-message');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('link', { name: /back/ }).click();

    await account.getByRole('button', { name: 'Training', exact: true }).click();
    // The training site sits in an iframe, and the page's own locators do not look inside one.
    const site = page.frameLocator('iframe[title="Driver training"]');
    await expect(site.getByRole('heading', { name: 'Tavro Driver Training' })).toBeVisible();
    await shoot('training');
    await page.getByRole('link', { name: /back/ }).click();

    await account.getByRole('button', { name: 'EMERGENCY', exact: true }).click();
    const emergency = page.getByTestId('emergency-screen');
    await expect(emergency.getByText('In case of real emergency Call 911')).toBeVisible();
    await animationsDone(page);
    await shoot('emergency');
    await emergency.getByRole('button', { name: 'Accident' }).click();
    await expect(page.getByTestId('accident-screen').getByText('Have an Accident?')).toBeVisible();
    await animationsDone(page);
    await shoot('accident');
    await page.getByRole('link', { name: 'Emergency, back' }).click();
    await emergency.getByRole('button', { name: 'Injury' }).click();
    await expect(page.getByTestId('injury-screen').getByText('Employee Injury?')).toBeVisible();
    await animationsDone(page);
    await shoot('injury');
    await page.getByRole('link', { name: 'Emergency, back' }).click();
    await page.getByRole('link', { name: /back/ }).click();

    // The sign-out leaves nothing of the driver on the phone.
    await account.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(appTabBar(page)).toHaveCount(0);
    // The sign-in screen can appear before the stored record is written again, so the driver's id
    // is polled for first. Only then is one reading taken and searched for every trace.
    await expect.poll(() => storedRecord(page)).not.toContain(DRIVER._id);
    const signedOut = await storedRecord(page);
    for (const trace of firstDriverTraces) expect(signedOut).not.toContain(trace);

    // The second driver on the same phone, back in Dallas: the offers around the device, not the first driver's search.
    await page.context().setGeolocation(DALLAS_YARD);
    await askForCode(page, SECOND_DRIVER.personalInfo.phone);
    await page.getByLabel('Code').pressSequentially(accounts.phoneCode);
    await expect(page.getByRole('button', { name: 'Complete your application' })).toBeVisible();
    await expect(page.getByTestId('search-place')).toHaveText('Dallas');
    // The first driver left the radius at 50; finding 30 again shows that the search went with the
    // sign-out.
    await expect(page.getByLabel('Radius in miles')).toHaveValue('30');
    // The card has to be there before the next line counts interview stages: on a list not yet
    // loaded the count would be zero whatever the offers hold.
    await expect.poll(() => offerCardTitles(page)).toContain(INVITED.title);
    await expect(offerCards(page).getByTestId('interview-stage')).toHaveCount(0);
    await shoot('second-driver-offers');

    await appTabBar(page).getByRole('tab', { name: 'Requests' }).click();
    await expect(page.getByTestId('requests-screen')).toBeVisible();
    // The pattern covers the cards of the first two tabs and the items of the third, so one check
    // serves all three.
    for (const inner of ['Invitations', 'Requests', 'Interview']) {
      await requests.getByRole('tablist').getByRole('tab', { name: inner }).click();
      await expect(requests.getByTestId(/^(offer-card|interview-item)-/)).toHaveCount(0);
    }
    await shoot('second-driver-requests');

    await appTabBar(page).getByRole('tab', { name: 'Schedule' }).click();
    await expect(page.getByTestId('active-jobs-screen')).toBeVisible();
    await expect(page.getByTestId(/^active-job-/)).toHaveCount(0);
    await shoot('second-driver-schedule');

    await appTabBar(page).getByRole('tab', { name: 'Pay' }).click();
    // The clock still stands on the same Friday, so this is the very week that showed $2,498.06 to
    // the first driver.
    await expect(page.getByTestId('week-estimate')).toHaveText('$0.00');
    await expect(page.getByTestId('year-earnings')).toHaveText('$0.00');
    await shoot('second-driver-pay');
    await page.getByRole('button', { name: 'See Details' }).click();
    await expect(page.getByTestId('pay-week-job')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Days' }).click();
    await expect(page.getByTestId('day-card')).toHaveCount(0);
    await page.getByRole('button', { name: /back/i }).click();

    await appTabBar(page).getByRole('tab', { name: 'Account' }).click();
    await expect(account.getByText(`${SECOND_DRIVER.firstName} ${SECOND_DRIVER.lastName}`)).toBeVisible();
    await expect(page.getByTestId('contact-person-card').getByText('Tavro Driver Advocate')).toBeVisible();
    await shoot('second-driver-account');
    // Read again after every tab has been visited: data of the first driver still held in memory
    // could have been written back while the second one used the app.
    const secondDriverRecord = await storedRecord(page);
    for (const trace of firstDriverTraces) expect(secondDriverRecord).not.toContain(trace);
  });
});
