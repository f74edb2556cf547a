import type { Page } from '@playwright/test';

import jobs from '../server/fixtures/jobs.json';
import {
  animationsDone,
  appTabBar,
  expect,
  offerCards as cards,
  offerCardTitles as cardTitles,
  openSignedIn,
  recordedRequests,
  standsStill,
  test,
} from './fixtures';

// Downtown Dallas: the stand-in's geocoder names it Dallas.
test.use({ geolocation: { latitude: 32.79, longitude: -96.8 }, permissions: ['geolocation'] });

const PENDING = 'job-order/pending';
const REQUEST = 'job-order/driver-job-request';
/**
 * Names of the checkboxes in the confirmation dialog; confirmRequirements ticks all four before it
 * presses "OK".
 */
const CONFIRMATIONS = ['Qualification', 'Endorsement', 'Pay', 'Schedule'];

/**
 * Hours are decimals, so 5.5 is half past five. A band whose end is not above its start runs past
 * midnight: 16 to 0 and 22 to 6 are both 8 hours long.
 */
const band = (from: number, to: number) => ({ isAvailable: true, isAlwaysAvailable: false, from, to });
const OFF = { isAvailable: false, isAlwaysAvailable: false, from: 0, to: 0 };
// Five different bands, two of them at midnight (written 0).
const FIVE_BANDS = {
  sunday: OFF,
  monday: band(5.5, 14),
  tuesday: band(16, 0),
  wednesday: band(0, 8),
  thursday: band(12, 20),
  friday: band(22, 6),
  saturday: OFF,
};
/**
 * The coordinates are written longitude first, as GeoJSON wants them, though the parameters come
 * latitude first. Swapped, the offer would land far from Dallas and its pin would not be on the
 * shown map.
 */
const atPosition = (offer: (typeof jobs.offers)[number], latitude: number, longitude: number) => ({
  ...offer.facility,
  location: { type: 'Point', coordinates: [longitude, latitude] },
});

/**
 * Picked by place: the first and the sixth offer of the fixture. Reordering that file changes
 * which offers these tests use, and with them the rate and the ids expected below.
 */
const [localCdl, , , , , yardJockey] = jobs.offers;
// Two demo offers drawn tall, as the back end may send them: a two-line title, five shift bands and,
// for the open one, two price boxes. Both stand north of the search centre, clear of the open sheet.
const TALL_INVITATION = {
  ...localCdl,
  title: 'Local CDL-A Driver, Early Days and Late Nights Across Five Bands',
  schedule: FIVE_BANDS,
  facility: atPosition(localCdl, 32.802, -96.812),
};
/**
 * The mixed payment type, with both an hourly and a mileage rate, is what gives this offer the two
 * price boxes counted in the slider.
 */
const TALL_OPEN_OFFER = {
  ...yardJockey,
  title: 'Split-Shift Yard Jockey and Hourly Plus Mileage Shuttle Driver',
  paymentType: 'hourlyPlusMileage',
  driverHourlyRate: 2600,
  driverPayRateAmount: 2600,
  driverMileageRate: 45,
  schedule: FIVE_BANDS,
  facility: atPosition(yardJockey, 32.802, -96.788),
};

/**
 * A locator is looked up anew at each use, so one kept in a variable follows the slider from one
 * offer to the next.
 */
const sliderOf = (page: Page) => page.getByTestId('slider-content');
const dialogButton = (page: Page, name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });

/** Opens a pin's offer in the slider, once the sheet stands still. */
const openPin = async (page: Page, numericId: number) => {
  const pin = page.getByTestId('offers-map').getByTestId(`offer-pin-${numericId}`);
  // The map may still be moving when it is first shown, so the pin has to rest before it is
  // clicked; the sheet has to rest before anyone measures its buttons.
  await standsStill(pin);
  await pin.click();
  await standsStill(sliderOf(page));
};

/** The slider's action stands wholly above the app's tab bar. */
const expectAboveTabBar = async (page: Page, name: string) => {
  const button = await sliderOf(page).getByRole('button', { name, exact: true }).boundingBox();
  const tabBar = await appTabBar(page).boundingBox();
  // boundingBox gives null for something that is not drawn. Throwing names the missing part
  // instead of letting the sums below run on nothing.
  if (!button || !tabBar) throw new Error(`"${name}" or the tab bar is not drawn`);
  expect(button.y).toBeGreaterThan(0);
  // The button's lower edge may touch the bar's upper edge but not pass it: a button at 600 that
  // is 44 high ends at 644, which fits a bar starting at 644 or lower down.
  expect(button.y + button.height).toBeLessThanOrEqual(tabBar.y);
};

const confirmRequirements = async (page: Page) => {
  // Waits for the dialog before ticking, so the clicks belong to the request just made.
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
  for (const name of CONFIRMATIONS) await page.getByRole('checkbox', { name }).click();
  await dialogButton(page, 'OK').click();
};

test.describe('the offers slider of a tall offer', () => {
  test('keeps every action above the tab bar, and each of them works', async ({ page, baseURL, control }) => {
    const origin = baseURL ?? '';
    await control('answer', {
      method: 'GET',
      path: PENDING,
      status: 200,
      body: { count: 2, data: [TALL_INVITATION, TALL_OPEN_OFFER] },
      times: 50,
    });
    await openSignedIn(page, origin);
    await expect.poll(() => cardTitles(page)).toEqual([TALL_INVITATION.title, TALL_OPEN_OFFER.title]);
    await page.getByRole('tab', { name: 'Map' }).click();
    // The map page slides in from the side; at x 0 it has arrived, and pins can be looked for.
    await expect.poll(async () => (await page.getByTestId('offers-map').boundingBox())?.x).toBe(0);

    // The invitation: "Decline" opens the pass dialog, whose amount counts the bands at midnight.
    await openPin(page, localCdl.numericId);
    const slider = sliderOf(page);
    await expect(slider.getByText(TALL_INVITATION.title)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('slider-tall-invitation.png') });
    for (const name of ['Decline', 'Accept']) await expectAboveTabBar(page, name);
    // The expected amount comes from 8.5 + 4 × 8 = 40.5 hours, times 28.50, which is 1,154.25.
    // Taking an end of 0 as the start of the same day would make Tuesday 0 − 16 hours and give
    // another sum.
    await slider.getByRole('button', { name: 'Decline' }).click();
    // Five days of 8.5, 8, 8, 8 and 8 hours at $28.50 an hour.
    await expect(page.getByText("You're passing on potentially earning $1,154.25/week")).toBeVisible();
    // Backing out of the pass dialog keeps the invitation in the slider, where "Accept" is tried
    // next.
    await dialogButton(page, "I'm still interested").click();
    await slider.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
    await dialogButton(page, 'Cancel').click();
    // The dialog has to be gone before the tabs beneath it are used.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A change of tab lets the selection go; the open offer's pin then opens its own slider.
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByRole('tab', { name: 'Map' }).click();
    await openPin(page, yardJockey.numericId);
    // The count also waits for the open offer to be drawn, so the buttons measured next are its
    // own and not the invitation's.
    await expect(slider.getByTestId('slider-price')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('slider-tall-offer.png') });
    for (const name of ['Favourite', 'Details', 'Request Interview']) await expectAboveTabBar(page, name);

    await slider.getByRole('button', { name: 'Favourite' }).click();
    await expect
      .poll(async () => (await recordedRequests(origin, 'POST', `job-order/favourite/add/${yardJockey._id}`)).length)
      .toBe(1);

    await slider.getByRole('button', { name: 'Request Interview' }).click();
    await confirmRequirements(page);
    await expect(slider.getByRole('button', { name: 'Requested' })).toBeDisabled();
    // Read once, which is enough here because "Requested" has already appeared. Exactly one
    // request with exactly these three ids may have gone out.
    expect((await recordedRequests(origin, 'POST', REQUEST)).map(({ body }) => body)).toEqual([
      { facilityId: yardJockey.facilityId, organizationId: yardJockey.organizationId, jobOrderId: yardJockey._id },
    ]);

    await slider.getByRole('button', { name: 'Details' }).click();
    await expect(
      page.getByTestId('job-order-details').getByRole('heading', { name: TALL_OPEN_OFFER.title }),
    ).toBeVisible();
  });
});

test.describe('two interview requests in flight at once', () => {
  test('the first one fails and says so; each card then shows its own stage', async ({ page, baseURL, control }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await page.getByRole('button', { name: 'Search a city' }).click();
    await page.getByLabel('City', { exact: true }).fill('Hou');
    await page.getByRole('button', { name: 'Houston, TX, USA' }).click();
    await expect.poll(() => cardTitles(page)).toContain('Port Drayage Driver');

    // Both requests are held at the back end long enough to be out together; the first to be
    // answered, the first sent, is refused.
    await control('delay', { method: 'POST', path: REQUEST, delayMs: 8000, times: 2 });
    // Meant for the first request alone: no number of times is given, unlike in the offer lists,
    // and the second request has to succeed for the last checks to hold.
    await control('answer', {
      method: 'POST',
      path: REQUEST,
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'The request could not be saved' },
    });
    const drayage = cards(page).filter({ hasText: 'Port Drayage Driver' });
    const fuelHauler = cards(page).filter({ hasText: 'Early Bird Fuel Hauler' });

    await drayage.getByRole('button', { name: 'Request Interview' }).click();
    await confirmRequirements(page);
    // Found by its label, which stays the same while the request is out and after it fails.
    // Success would change it to "Requested", and this locator would then find nothing.
    const drayageRequest = drayage.getByRole('button', { name: 'Request Interview' });
    await expect(drayageRequest).toHaveAttribute('aria-busy', 'true');
    await expect(drayageRequest).toBeDisabled();

    await fuelHauler.getByRole('button', { name: 'Request Interview' }).click();
    // Has to be done within the 8 seconds for which the first request is held, or the two would
    // not overlap.
    await confirmRequirements(page);
    // Both out together, each waiting with its own spinner.
    await expect(fuelHauler.getByRole('button', { name: 'Request Interview' })).toHaveAttribute('aria-busy', 'true');
    await expect(drayageRequest).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: test.info().outputPath('two-requests-in-flight.png') });

    const alert = page.getByRole('alertdialog');
    // The dialog shows the message of the refused answer, not its general error text.
    await expect(alert).toContainText('The request could not be saved');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(fuelHauler.getByTestId('interview-stage')).toHaveText('Requested');
    // After the refusal the button is usable again, so the driver can ask once more, while the
    // other card has moved on to its own stage.
    await expect(drayageRequest).toBeEnabled();
    await expect(drayageRequest).not.toHaveAttribute('aria-busy', 'true');
    // The refused request counts too: one for each card, and no repeat sent by the app itself.
    expect(await recordedRequests(origin, 'POST', REQUEST)).toHaveLength(2);
  });
});

test.describe('the city search', () => {
  test('takes a suggestion held down, keeps the choice open while its place is slow, and says when it fails', async ({
    page,
    baseURL,
    control,
  }) => {
    // Installed before the page loads, so the field's timers run on a clock that the test can push
    // forward with runFor.
    await page.clock.install();
    await openSignedIn(page, baseURL ?? '');
    await expect(page.getByTestId('search-place')).toHaveText('Dallas');

    // The field draws its own focus look, not the browser's ring.
    await page.getByRole('button', { name: 'Search a city' }).click();
    const city = page.getByLabel('City', { exact: true });
    await expect(city).toBeFocused();
    expect(await city.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    await city.fill('Hou');
    const houston = page.getByRole('button', { name: 'Houston, TX, USA' });
    await expect(houston).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('city-field-focused.png') });

    // A failed lookup: the field stays open with the choice and says so.
    await control('answer', {
      method: 'GET',
      path: '/maps/place/details/json',
      status: 200,
      body: { status: 'NOT_FOUND' },
    });
    // The planted answer has HTTP status 200 and fails only in its body, so the app must read the
    // status inside to notice.
    await houston.click();
    await expect(page.getByRole('alert')).toHaveText('This city could not be looked up. Please choose it again.');
    // The field holds the full name of the suggestion, no longer the typed "Hou".
    await expect(city).toHaveValue('Houston, TX, USA');
    await expect(page.getByTestId('search-place')).toHaveCount(0);

    // Held down well past the field's leaving delay, and with a slow answer: the choice is taken,
    // and the field shows it, open, until the place comes.
    await control('delay', { method: 'GET', path: '/maps/place/details/json', delayMs: 2000, times: 1 });
    await city.fill('Aus');
    const austin = page.getByRole('button', { name: 'Austin, TX, USA' });
    await austin.hover();
    await page.mouse.down();
    // The button is held while a second passes in the page. If the field closed its list on losing
    // focus, the suggestion would vanish before the release and no click would happen.
    await page.clock.runFor(1000);
    await page.mouse.up();
    await expect(city).toHaveValue('Austin, TX, USA');
    await expect(page.getByLabel('Looking up the city')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(city).toBeVisible();

    await expect(page.getByTestId('search-place')).toHaveText('Austin, TX, USA');
    await expect.poll(() => cardTitles(page)).toContain('Regional CDL-A Driver, Hill Country');
  });
});

test.describe('the map count badge', () => {
  test('grows with a three-digit number', async ({ page, baseURL, control }) => {
    // 120 offers on one yard: one badge.
    const onOneYard = Array.from({ length: 120 }, (_, index) => ({
      ...localCdl,
      _id: `66b0c1d2e3f4a5b6c7d8${(0xf000 + index).toString(16)}`,
      numericId: 9000 + index,
      facility: atPosition(localCdl, 32.802, -96.8),
    }));
    // The ids end in f000 to f077 and the numeric ids run from 9000 to 9119, so the 120 offers
    // differ though they share one place.
    await control('answer', {
      method: 'GET',
      path: PENDING,
      status: 200,
      body: { count: onOneYard.length, data: onOneYard },
      times: 50,
    });
    await openSignedIn(page, baseURL ?? '');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByTestId('offers-map');
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    // Zoomed out, all of them fall into one badge.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put on the
    // middle of the map. A positive amount zooms out.
    await page.mouse.wheel(0, 600);
    const badge = map.getByTestId('offer-badge-9000');
    await expect(badge).toHaveText('120');
    await standsStill(badge);
    // The measured circle includes any scaling by an animation, while the text's scrollWidth does
    // not, so comparing them midway would mislead.
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('map-badge-120.png') });
    const { badgeWidth, textWidth } = await badge.evaluate((marker) => {
      // Relies on the marker's structure: its first child is the circle and the circle's first
      // child is the text. scrollWidth counts text that spills over, so a badge that failed to
      // grow is caught.
      const circle = marker.firstElementChild as HTMLElement;
      const text = circle.firstElementChild as HTMLElement;
      return { badgeWidth: circle.getBoundingClientRect().width, textWidth: text.scrollWidth };
    });
    expect(badgeWidth).toBeGreaterThan(textWidth);
  });
});
