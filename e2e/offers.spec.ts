import {
  animationsDone,
  expect,
  offerCards as cards,
  offerCardTitles as cardTitles,
  openSignedIn,
  recordedRequests,
  standsStill,
  test,
} from './fixtures';

/** The offer searches the app sent, oldest first. */
const offerSearches = async (baseURL: string): Promise<Record<string, unknown>[]> =>
  (await recordedRequests(baseURL, 'GET', 'job-order/pending')).map(({ query }) => query);

/**
 * The titles are compared as a whole list, so their order counts as well as their presence.
 */
const DALLAS_OFFERS = [
  'Local CDL-A Driver, Early Days',
  'Overnight Linehaul, Dallas to Waco',
  'Cross-Dock Shuttle Driver',
];

// Downtown Dallas: the stand-in's geocoder names it Dallas.
test.use({ geolocation: { latitude: 32.79, longitude: -96.8 }, permissions: ['geolocation'] });

test.describe('the Offers screen', () => {
  test('lists the offers around the device, then around a chosen city, by radius and favourites', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);

    await expect(page.getByTestId('search-place')).toHaveText('Dallas');
    await expect.poll(() => cardTitles(page)).toEqual(DALLAS_OFFERS);
    await expect(cards(page).filter({ hasText: 'Local CDL-A Driver' })).toContainText('$28.50/hr');
    await expect(cards(page).filter({ hasText: 'Overnight Linehaul' })).toContainText('$0.62/mi');
    // Takes the newest search only. Before any has been recorded at(-1) gives undefined, which
    // does not match and is simply polled again.
    await expect
      .poll(async () => (await offerSearches(origin)).at(-1))
      .toMatchObject({
        latitude: 32.79,
        longitude: -96.8,
        distance: 30,
        address: 'Dallas',
        favouriteMode: false,
      });
    await page.screenshot({ path: test.info().outputPath('offers-list.png') });

    await page.getByRole('button', { name: 'Search a city' }).click();
    await page.getByLabel('City').fill('Hou');
    await expect(page.getByRole('button', { name: 'Houston, TX, USA' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offers-search.png') });
    await page.getByRole('button', { name: 'Houston, TX, USA' }).click();

    await expect(page.getByTestId('search-place')).toHaveText('Houston, TX, USA');
    // Equality, not mere presence, shows that the Dallas cards were replaced and not added to.
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['Port Drayage Driver', 'Early Bird Fuel Hauler', 'Retail Delivery Driver, Days']);

    // Marks where the log stands now, so that the slice below holds only what the change of radius
    // sends.
    const before = (await offerSearches(origin)).length;
    await page.getByLabel('Radius in miles').selectOption('50');
    // One change of radius is expected to send two searches, both with the new distance and both
    // still around the chosen city. One search, a third, or one with the old radius would not
    // match.
    await expect
      .poll(async () => (await offerSearches(origin)).slice(before))
      .toEqual([
        expect.objectContaining({ distance: 50, address: 'Houston, TX, USA' }),
        expect.objectContaining({ distance: 50, address: 'Houston, TX, USA' }),
      ]);

    // Going back to the device's place keeps the wider radius: "Weekend Flex Driver" was not in
    // the first Dallas list at 30 miles but turns up now.
    await page.getByRole('button', { name: 'My location' }).click();
    await expect(page.getByTestId('search-place')).toHaveText('Dallas');
    await expect.poll(() => cardTitles(page)).toContain('Weekend Flex Driver');
    await page.getByRole('switch', { name: 'Favourites' }).click();
    // With the switch on, the list shrinks to the one favourite among the offers around Dallas.
    await expect.poll(() => cardTitles(page)).toEqual(['Cross-Dock Shuttle Driver']);
    await expect(page.getByRole('switch', { name: 'Favourites' })).toBeChecked();
  });

  test('shows the offers on the map as pins and count badges, and searches the area the map was moved to', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await expect.poll(() => cardTitles(page)).toEqual(DALLAS_OFFERS);
    // Ten miles across: the two offers on one yard overlap there and share a badge.
    await page.getByLabel('Radius in miles').selectOption('100');
    // Waits for an offer that only the wider search brings, so the map is not opened on the old
    // results.
    await expect.poll(() => cardTitles(page)).toContain('Weekend Flex Driver');

    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByTestId('offers-map');
    // The page slides in; it has arrived when it stands at the screen's left edge.
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    // Offers that overlap share one badge with their number, and its test id carries the numeric
    // id of one of them; an offer standing alone gets a pin.
    await expect(map.getByTestId('offer-badge-4101')).toHaveText('2');
    await expect(map.getByTestId('offer-pin-4102')).toBeVisible();
    await expect(map.getByText('Locations are approximate')).toBeVisible();

    // The flight to the searched area ends as a moved map does; a search of the shown area clears it.
    const searchThisArea = page.getByRole('button', { name: 'Search this area' });
    await searchThisArea.click();
    // Only when the button has gone does its return after the drag prove that the drag brought it
    // back.
    await expect(searchThisArea).toBeHidden();

    // Counted after the first area search, so the search that follows the drag is the one entry
    // beyond this mark.
    const searchesBefore = (await offerSearches(origin)).length;
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not drawn');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // Each move is split into six steps, so the map gets a run of pointer events as from a real
    // drag. A single jump could pass for something else.
    await page.mouse.move(middle.x + 60, middle.y, { steps: 6 });
    await page.mouse.move(middle.x + 120, middle.y, { steps: 6 });
    await page.mouse.up();
    // The map glides on a little after the release; its region is reported once it stands still.
    await standsStill(map.getByTestId('offer-badge-4101'));
    await expect(searchThisArea).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offers-map-moved.png') });
    await searchThisArea.click();

    // Dragged eastwards by a third of its width, the map shows the land west of Dallas.
    await expect.poll(async () => (await offerSearches(origin)).length).toBe(searchesBefore + 1);
    // The poll above has seen exactly one new entry, so the slice holds one search and its first
    // element is there.
    const [areaSearch] = (await offerSearches(origin)).slice(searchesBefore);
    // An area search has no city behind it, so its address is empty, and it starts at the first
    // offer.
    expect(areaSearch).toMatchObject({ skip: 0, limit: 100, address: '', favouriteMode: false });
    // Two digits allow a difference of less than 0.005 degrees: a level drag must leave the
    // latitude where it was.
    expect(areaSearch.latitude).toBeCloseTo(32.79, 2);
    // Pulling the map to the right moves its centre to the west, which makes the longitude
    // smaller: from −96.8 to below −96.85.
    expect(areaSearch.longitude).toBeLessThan(-96.85);
    expect(areaSearch.distance).toBeGreaterThan(5);
  });

  test('opens a pin’s offer in the slider, and its details from there', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    await openSignedIn(page, baseURL ?? '');
    await expect.poll(() => cardTitles(page)).toEqual(DALLAS_OFFERS);
    await page.getByRole('tab', { name: 'Map' }).click();
    const map = page.getByTestId('offers-map');
    await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
    // Zoomed out, the offer east of the town comes into view beside the two that share a yard.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    const pin = map.getByTestId('offer-pin-4102');
    // Any visible part of the pin is enough here; after the second turn of the wheel the whole pin
    // must be in view, since it is about to be clicked.
    await expect(pin).toBeInViewport();
    // The first zoom has to finish before the second begins, or the two turns would run into each
    // other.
    await standsStill(pin);
    await page.mouse.wheel(0, 150);
    await expect(pin).toBeInViewport({ ratio: 1 });
    // The smaller scale must still keep the two offers of the shared yard in one badge, apart from
    // this pin.
    await expect(map.getByTestId('offer-badge-4101')).toHaveText('2');
    await standsStill(pin);
    await page.screenshot({ path: test.info().outputPath('offers-map.png') });

    await pin.click();
    const slider = page.getByTestId('slider-content');
    await expect(slider.getByText('Cross-Dock Shuttle Driver')).toBeVisible();
    await expect(slider.getByTestId('slider-price')).toHaveText('$300/day');
    // Nothing has been requested in this test: the demo data already has an interview request on
    // this offer, so the button can't be used again.
    await expect(slider.getByRole('button', { name: 'Requested' })).toBeDisabled();
    await standsStill(slider);
    await page.screenshot({ path: test.info().outputPath('offers-slider.png') });

    await slider.getByRole('button', { name: 'Details' }).click();
    await expect(
      page.getByTestId('job-order-details').getByRole('heading', { name: 'Cross-Dock Shuttle Driver' }),
    ).toBeVisible();
  });

  test('shows the empty view when nothing is near', async ({ page, baseURL, control }) => {
    // Planted before sign-in, as the first search goes out as soon as the screen opens.
    await control('answer', {
      method: 'GET',
      path: 'job-order/pending',
      status: 200,
      body: { count: 0, data: [] },
      times: 10,
    });
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await expect(page.getByTestId('search-place')).toHaveText('Dallas');
    // Makes sure a search has really gone out, so the empty view is not just the screen before its
    // first answer.
    await expect.poll(async () => (await offerSearches(origin)).length).toBeGreaterThan(0);
    await expect(page.getByText('Tavro is looking to connect you to an assignment')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offers-empty.png') });
  });

  test('asks for an interview on an offer, after the four confirmations', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin);
    await expect.poll(() => cardTitles(page)).toEqual(DALLAS_OFFERS);

    const offer = cards(page).filter({ hasText: 'Overnight Linehaul' });
    // Two cards in one list show different stages, so each card reads the stage of its own offer.
    await expect(offer.getByTestId('interview-stage')).toHaveText('Safety Review');
    const openOffer = cards(page).filter({ hasText: 'Cross-Dock Shuttle Driver' });
    await expect(openOffer.getByTestId('interview-stage')).toHaveText('Requested');

    await page.getByRole('button', { name: 'Search a city' }).click();
    await page.getByLabel('City').fill('Hou');
    await page.getByRole('button', { name: 'Houston, TX, USA' }).click();
    const fuelHauler = cards(page).filter({ hasText: 'Early Bird Fuel Hauler' });
    // The card is found by its title and the button inside it, since other cards in the list may
    // have a button of the same name.
    await fuelHauler.getByRole('button', { name: 'Request Interview' }).click();

    await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
    const ok = page.getByRole('button', { name: 'OK' });
    // All four have to be ticked before "OK" is pressed; the request is sent only after that.
    for (const requirement of ['Qualification', 'Endorsement', 'Pay', 'Schedule']) {
      await page.getByRole('checkbox', { name: requirement }).click();
    }
    await ok.click();

    await expect(fuelHauler.getByTestId('interview-stage')).toHaveText('Requested');
    // The log is read once, which is enough because the card has already changed to "Requested".
    const sent = await recordedRequests(origin, 'POST', 'job-order/driver-job-request');
    // The outer list is compared in full, so exactly one request may have been sent, while its
    // body may hold more fields than the offer's id.
    expect(sent.map(({ body }) => body)).toEqual([expect.objectContaining({ jobOrderId: '66b0c1d2e3f4a5b6c7d8e908' })]);
  });

  test('leads a driver with an unfinished application to complete it instead of requesting an interview', async ({
    page,
    baseURL,
    control: _control,
  }) => {
    const origin = baseURL ?? '';
    await openSignedIn(page, origin, { email: 'newdriver@tavro.test', password: 'NewDriver#2024' });

    await expect(page.getByRole('button', { name: 'Complete your application' })).toBeVisible();
    // This driver sees the same offers as one whose application is complete; the difference shows
    // only on asking for an interview.
    await expect.poll(() => cardTitles(page)).toEqual(DALLAS_OFFERS);
    await cards(page).first().getByRole('button', { name: 'Request Interview' }).click();

    await expect(page.getByText('Looks like You haven’t fully completed')).toBeVisible();
    // The dialog's entrance has to end before the picture is taken, or it would be caught half
    // drawn.
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('offers-complete-application.png') });
    await page.getByRole('button', { name: 'Continue Application' }).click();
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // The star covers every path below job-order, so no request of another kind slipped out
    // either. It is checked last, after the dialog has led on to the application.
    expect(await recordedRequests(origin, 'POST', 'job-order/*')).toEqual([]);
  });
});
