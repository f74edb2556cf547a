/*
 * Exercises OffersMap and RateText through what is drawn and through the actions the store
 * records. An order list and a partial job state go into renderMap, which mounts the map over a
 * recording store; mapFake then gives access to the map's props, markers and flights, and lets a
 * test report a region change or end a flight. Math.random is shared by the whole module, so it is
 * fixed before each test and restored after it. Presses and region changes are awaited before
 * their results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { mapFake } from '../../../../ui/map/testing/fakeMapView';
import { EPaymentType } from '../../../../ui/utils';
import { latitudeDeltaToMiles, type MapRegion, milesToLatitudeDelta } from '../../helpers/geo';
import { jobOrder } from '../../state/__fixtures__/records';
import { getPendingJobsAction, setSelectedOfferNumericId, toggleJobLoader } from '../../state/actions';
import { initialJobState } from '../../state/jobReducer';
import type { JobOrder, JobState, PendingJobsQuery } from '../../types';
import { clusterToRegion, paramsToRegion, positionOfOrder } from '../clustering';
import { defaultRegion, MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from '../constants';
import { OffersMap } from '../OffersMap';
import { RateText } from '../RateText';

/**
 * Takes the latitude first but stores the pair in GeoJSON order, longitude first. The changes are
 * spread last, so they win over the hourly defaults; even an explicit undefined replaces a
 * default.
 */
const offerAt = (numericId: number, latitude: number, longitude: number, changes: Partial<JobOrder> = {}): JobOrder =>
  jobOrder({
    _id: `order-${numericId}`,
    numericId,
    paymentType: EPaymentType.hourly,
    driverPayRateAmount: 2550,
    facility: { ...jobOrder().facility, location: { type: 'Point', coordinates: [longitude, latitude] } },
    ...changes,
  });

/**
 * A radius of 30 miles becomes a region 3 miles high, about 0.043 degrees, which is just under the
 * 360 / 2^13 where single pins begin. A larger distance would bring badges back, and an empty
 * address would stop the flight to this region.
 */
const dallasSearch = { latitude: 32.78, longitude: -96.8, distance: 30, address: 'Dallas, TX' };

// Around Dallas at the stored search's region (zoom above 13): every offer has its own pin.
const dallasOffers = [
  offerAt(101, 32.78, -96.8),
  offerAt(102, 32.785, -96.79),
  offerAt(103, 32.775, -96.81),
  offerAt(104, 32.79, -96.805),
  offerAt(105, 32.77, -96.795),
];

// Around the default region (zoom about 8.5): two offers on one block share a badge.
const bayOffers = [offerAt(201, 37.8, -122), offerAt(202, 37.801, -122.001), offerAt(203, 38.2, -121.6)];

/**
 * The job changes are laid over the initial job state, so a test names only the fields it needs.
 * The returned showList renders the map again with another list, as happens when offers arrive.
 */
const renderMap = async (elements: JobOrder[], job: Partial<JobState> = {}) => {
  const { store, actions, rerender } = await renderWithRecordingStore(<OffersMap elements={elements} />, {
    preloadedState: { job: { ...initialJobState, ...job } },
  });
  return { store, actions, showList: (list: JobOrder[]) => rerender(<OffersMap elements={list} />) };
};

/**
 * Hands back the result of fireEvent.press so that callers can await it.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function, so that each call looks at the current screen; the query gives null instead of
 * throwing, which lets tests check that the button is absent.
 */
const searchButton = () => screen.queryByRole('button', { name: 'Search this area' });
/**
 * Keys the drawn coordinates by marker identifier, so that two readings can be compared pin by pin
 * whatever the order of the markers.
 */
const pinPositions = () =>
  Object.fromEntries(mapFake.markers().map(({ props }) => [props.identifier, props.coordinate]));

beforeEach(() => {
  // No jitter unless a test asks for it: pins stand on their facilities.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('OffersMap', () => {
  it('starts at the default region within zoom 8 to 15, with the driver and the approximate-locations label', async () => {
    await renderMap(bayOffers);
    expect(mapFake.current().props).toMatchObject({
      initialRegion: defaultRegion,
      minZoomLevel: MIN_ZOOM_LEVEL,
      maxZoomLevel: MAX_ZOOM_LEVEL,
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
    expect(screen.getByText('Locations are approximate')).toBeOnTheScreen();
    // The badge's test ID carries its first offer, 201. Offer 202 is 0.001 degrees away and counts
    // into it, while 203 is 0.4 degrees off on both axes and keeps its own pin.
    expect(screen.getByTestId('offer-badge-201')).toHaveTextContent('2');
    expect(screen.getByTestId('offer-pin-203')).toBeOnTheScreen();
    expect(mapFake.current().animations).toEqual([]);
  });

  it('a press on a single pin selects its offer, on another moves the selection, on the selected one clears it', async () => {
    // The stored Dallas search gives the five offers a pin each; at the default region they would
    // share badges and these test IDs would not exist.
    const { store } = await renderMap(dallasOffers, dallasSearch);
    const selected = () => store.getState().job.selectedOfferNumericId;
    await press('offer-pin-101');
    expect(selected()).toBe(101);
    await press('offer-pin-102');
    expect(selected()).toBe(102);
    await press('offer-pin-102');
    expect(selected()).toBeNull();
  });

  it('takes a selection made elsewhere into account: a press on that pin clears it', async () => {
    const { store } = await renderMap(dallasOffers, dallasSearch);
    // The dispatch runs inside act so that the map has drawn the new selection before the press;
    // the press must then clear 104 rather than select it again.
    await act(async () => store.dispatch(setSelectedOfferNumericId(104)));
    await press('offer-pin-104');
    expect(store.getState().job.selectedOfferNumericId).toBeNull();
  });

  it('a press on a badge flies to the region of its offers and leaves the selection', async () => {
    const { store } = await renderMap(bayOffers, { selectedOfferNumericId: 203 });
    await press('offer-badge-201');
    // The expected region comes from the unmoved offers, which works only because the fixed draw
    // of 0.5 adds no offset. Their box is 0.001 degrees on each side, so clusterToRegion widens
    // both sides to 360 / 2^15, about 0.011, around 37.8005, -122.0005.
    const [first, second] = bayOffers;
    expect(mapFake.current().animations).toEqual([
      { region: clusterToRegion({ elements: [first, second], latLng: positionOfOrder(first) }), durationMs: 500 },
    ]);
    expect(store.getState().job.selectedOfferNumericId).toBe(203);
  });

  it('moving the selection redraws only the pins whose selected look changes', async () => {
    await renderMap(dallasOffers, dallasSearch);
    await press('offer-pin-101');
    // Forgets the renders of the mount and the first press, so that only the move from 101 to 103
    // is counted.
    mapFake.resetMarkerRenders();
    await press('offer-pin-103');
    // One render for 101 losing the selected look and one for 103 gaining it; the other three pins
    // must not render.
    expect(mapFake.markerRenders()).toBe(2);
  });

  // The moves are functions because the table is built before a map is mounted; mapFake.current()
  // may be read only after renderMap.
  it.each([
    [
      'the driver moved the map',
      () => mapFake.current().fireRegionChangeComplete({ ...defaultRegion, latitude: 37.9 }),
    ],
    [
      'the map flew to a badge',
      async () => {
        await press('offer-badge-201');
        // The flight has to end before the button is expected: the press alone only starts it.
        await mapFake.current().finishAnimation();
      },
    ],
  ])('shows "Search this area" once %s, and hides it when a new list arrives', async (_case, moveMap) => {
    const { showList } = await renderMap(bayOffers);
    expect(searchButton()).toBeNull();
    await moveMap();
    expect(searchButton()).toBeOnTheScreen();
    // A new array holding the same orders: a changed list identity is enough to hide the button,
    // even when no offer differs.
    await showList([...bayOffers]);
    expect(searchButton()).toBeNull();
  });

  it('draws every pin at a fresh offset when a favourite change replaces the list', async () => {
    let draw = 0;
    // Successive draws are 0.137, 0.274, 0.411 and so on, wrapped below 1. They do not repeat
    // within a thousand calls, so a pin that is placed again gets another offset.
    jest.spyOn(Math, 'random').mockImplementation(() => ((draw += 1) * 0.137) % 1);
    const { showList } = await renderMap(dallasOffers, dallasSearch);
    // Settles the map on the region of the stored search before the first reading, so both
    // readings show the same area with single pins. The cast is needed because paramsToRegion can
    // return undefined; this search has all its fields set.
    await mapFake.current().fireRegionChangeComplete(paramsToRegion(dallasSearch) as MapRegion);
    const before = pinPositions();

    // Only order 102 becomes a new object and the other four are passed on as they were, yet all
    // five pins are expected to move: the offsets belong to the list, not to the single order.
    await showList(dallasOffers.map((order) => (order.numericId === 102 ? { ...order, isFavourite: true } : order)));

    const after = pinPositions();
    // Checks the full set first, because the loop below compares only the pins that are still
    // drawn.
    expect(Object.keys(after).sort()).toEqual(['101', '102', '103', '104', '105']);
    for (const id of Object.keys(after)) expect(after[id]).not.toEqual(before[id]);
    expect(searchButton()).toBeNull();
  });

  it('"Search this area" asks for a page of offers around the shown centre, the shown height as radius', async () => {
    const { actions } = await renderMap(dallasOffers, dallasSearch);
    // The two deltas differ on purpose: the radius must come from the height, 0.2 degrees or about
    // 14 miles, and not from the width of 0.15.
    const shown = { latitude: 32.9, longitude: -96.9, latitudeDelta: 0.2, longitudeDelta: 0.15 };
    await mapFake.current().fireRegionChangeComplete(shown);
    // The stored search has already caused a flight at mount, so the test compares counts instead
    // of expecting none.
    const animationsBefore = mapFake.current().animations.length;

    await fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));

    const searches = actions.filter(getPendingJobsAction.match);
    expect(searches).toHaveLength(1);
    const expected: PendingJobsQuery = {
      latitude: 32.9,
      longitude: -96.9,
      distance: latitudeDeltaToMiles(0.2),
      skip: 0,
      limit: 100,
      address: '',
      favouriteMode: false,
    };
    expect(searches[0].payload).toEqual(expected);
    // toEqual ignores key order and keys set to undefined; comparing the key lists also catches an
    // extra undefined field or a changed order.
    expect(Object.keys(searches[0].payload)).toEqual(Object.keys(expected));
    // The stored area now has no place text: the map stays where the driver put it.
    expect(mapFake.current().animations).toHaveLength(animationsBefore);
  });

  it('while offers load the button reads "Loading..." and still searches', async () => {
    const { store, actions } = await renderMap(dallasOffers, { ...dallasSearch, loading: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    // The search must go out even though loading is still true; the label changes but the button
    // is not disabled.
    expect(actions.filter(getPendingJobsAction.match)).toHaveLength(1);
    await act(async () => store.dispatch(toggleJobLoader({ loading: false })));
    expect(screen.queryByRole('button', { name: 'Loading...' })).toBeNull();
  });
});

describe('the count badge', () => {
  // Offers on one block of the default region: they all fall into one badge.
  const offersOnOneBlock = (count: number) =>
    Array.from({ length: count }, (_, index) => offerAt(300 + index, 37.8 + index * 1e-7, -122));

  // 999 and 1000 stand on either side of BADGE_COUNT_LIMIT: the limit itself is still written out.
  it.each([
    [2, '2'],
    [100, '100'],
    [999, '999'],
    [1000, '999+'],
  ])('of %d offers reads %s', async (count, text) => {
    await renderMap(offersOnOneBlock(count));
    // Without exact, a string matches as a substring, and a badge reading "999+" would pass for
    // "999".
    expect(screen.getByTestId('offer-badge-300')).toHaveTextContent(text, { exact: true });
  });
});

describe('OffersMap following the stored search area', () => {
  it('flies to the stored search when it mounts', async () => {
    await renderMap(dallasOffers, dallasSearch);
    // Compares the regions alone, leaving the duration out; the single entry also shows that
    // mounting flies once.
    expect(mapFake.current().animations.map(({ region }) => region)).toEqual([paramsToRegion(dallasSearch)]);
  });

  // Either gap makes paramsToRegion return undefined, so there is no region to fly to.
  it.each([
    ['no place text', { ...dallasSearch, address: '' }],
    ['no centre', { ...dallasSearch, latitude: null, longitude: null }],
  ])('stays at the default region with a stored search of %s', async (_case, search) => {
    await renderMap(bayOffers, search);
    expect(mapFake.current().animations).toEqual([]);
    // The badge proves that grouping still uses the default region: near Dallas these offers would
    // be out of bounds.
    expect(screen.getByTestId('offer-badge-201')).toBeOnTheScreen();
  });

  it('flies to a search from the header, to a region a tenth of its radius high', async () => {
    const { store } = await renderMap(bayOffers);
    // The search reaches the mounted map through the store, not through props; its place text is
    // what makes the map follow it.
    await act(async () =>
      store.dispatch(
        getPendingJobsAction({
          latitude: 32.78,
          longitude: -96.8,
          distance: 50,
          skip: 0,
          limit: 100,
          address: 'Dallas, TX',
          favouriteMode: false,
        }),
      ),
    );
    const [flight] = mapFake.current().animations;
    expect(flight.region).toMatchObject({ latitude: 32.78, longitude: -96.8 });
    // A tenth of the 50 mile radius is 5 miles.
    expect(flight.region.latitudeDelta).toBeCloseTo(milesToLatitudeDelta(5), 12);
    // The pins follow the new region at once: the bay offers are far outside it.
    expect(screen.queryByTestId('offer-badge-201')).toBeNull();
  });
});

describe('RateText', () => {
  // Reads the raw children of the text nodes in drawing order, so the dollars compare as the
  // number 25 and not as the string "25".
  const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

  // Each case changes the hourly offer built by offerAt. In the flat case the 30099 cents in
  // variousPriceCentPerDay beat the base of 25000, and rounding down gives 300.
  it.each<[string, Partial<JobOrder>, (string | number)[]]>([
    ['an hourly rate in whole dollars', { driverPayRateAmount: 2550 }, ['$', 25, '/hr']],
    [
      'a mileage rate under a dollar as 0',
      { paymentType: EPaymentType.mileage, driverMileageRate: 60 },
      ['$', 0, '/mi'],
    ],
    [
      'hourly plus mileage as two parts',
      { paymentType: EPaymentType.hourlyPlusMileage, driverHourlyRate: 2000, driverMileageRate: 155 },
      ['$', 20, '/hr', '$', 1, '/mi'],
    ],
    [
      'flat pay as the highest day price',
      {
        paymentType: EPaymentType.flat,
        flatRate: { basePriceCentPerDay: 25000, variousPriceCentPerDay: { fr: 30099 } },
      },
      ['$', 300, '/day'],
    ],
    // As on the offer's card and details: an order without a type is paid by the hour.
    [
      'an hourly rate for an order without a payment type',
      { paymentType: undefined, driverPayRateAmount: 2550 },
      ['$', 25, '/hr'],
    ],
    ['no price for a payment type the app does not know', { paymentType: 'weekly' }, []],
  ])('shows %s', async (_case, changes, expected) => {
    await render(<RateText element={offerAt(1, 0, 0, changes)} />);
    expect(texts()).toEqual(expected);
  });
});
