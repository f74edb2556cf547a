/*
 * Checks the pure functions that turn stored orders and search areas into map markers and regions.
 * Orders are placed by latitude and longitude, grouped for a given region, and the clusters are
 * compared as lists of numeric IDs. Many cases sit exactly on a limit, since the zoom limit and
 * the region's bounds are inclusive while the pin thresholds are strict. The random source is
 * passed in as an argument, so no mocks are needed and the tests do not depend on each other.
 */
import { latitudeDeltaToMiles, type MapRegion, milesToLatitudeDelta, milesToLongitudeDelta } from '../../helpers/geo';
import { type FixtureJobOrder, jobOrder } from '../../state/__fixtures__/records';
import type { JobOrder, OfferSearchArea } from '../../types';
import {
  clusterToRegion,
  groupToClusters,
  groupToVisibleClusters,
  type OfferCluster,
  paramsToRegion,
  positionOfOrder,
  randomizeElementsLocation,
  regionToZoom,
} from '../clustering';
import { defaultRegion, MAX_ZOOM_LEVEL, PIN_HEIGHT_RATIO, PIN_RAND_MI, PIN_WIDTH_RATIO } from '../constants';

/**
 * Takes the latitude first and stores the longitude first, as positionOfOrder expects to read it.
 */
const offerAt = (numericId: number, latitude: number, longitude: number): FixtureJobOrder =>
  jobOrder({
    _id: `order-${numericId}`,
    numericId,
    facility: { ...jobOrder().facility, location: { type: 'Point', coordinates: [longitude, latitude] } },
  });

/**
 * Keeps the order of the clusters and of the offers inside them, so an expectation such as [[1,
 * 3], [2]] also checks who opened which cluster.
 */
const ids = (clusters: OfferCluster[]) => clusters.map((cluster) => cluster.elements.map((order) => order.numericId));

/** The smallest delta at which every offer has its own pin: 360 / 2^13 degrees. */
const ZOOM_13_DELTA = 0.0439453125;

/**
 * Uses one delta for both sides, so the zoom follows from that single number.
 */
const regionAround = (latitude: number, longitude: number, delta: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

describe('regionToZoom', () => {
  // The zoom is log2(360 / smaller delta): 360 / 0.0439453125 is 8192, which is 2^13. In the third
  // case the latitude delta stays at 1 and must not count.
  it.each([
    ['the default region', defaultRegion, Math.log2(360)],
    ['a delta of 360 / 8192', regionAround(0, 0, ZOOM_13_DELTA), 13],
    ['the smaller delta decides', { ...defaultRegion, longitudeDelta: ZOOM_13_DELTA }, 13],
    ['a delta of 360 / 2^15', regionAround(0, 0, 360 / 2 ** 15), 15],
  ])('%s', (_case, region, zoom) => {
    expect(regionToZoom(region)).toBeCloseTo(zoom, 10);
  });

  it('puts the default region at about 8.49', () => {
    expect(regionToZoom(defaultRegion)).toBeCloseTo(8.49, 2);
  });
});

describe('groupToVisibleClusters by zoom', () => {
  // Two offers a fifth of a pin apart on each axis, as the grouping measures it at each region.
  const pairApartAt = (region: MapRegion) => [
    offerAt(1, region.latitude, region.longitude),
    offerAt(
      2,
      region.latitude + 0.2 * region.latitudeDelta * PIN_HEIGHT_RATIO,
      region.longitude + 0.2 * region.longitudeDelta * PIN_WIDTH_RATIO,
    ),
  ];

  // The pair's distance scales with the region, so only the zoom decides between badge and pins. A
  // delta 1.001 times the limit gives a zoom of about 12.9986 and still groups; the limit itself
  // gives exactly 13 and already splits.
  it.each([
    ['share a badge at the default region', defaultRegion, [[1, 2]]],
    ['share a badge just above zoom 13', regionAround(37.8, -122, ZOOM_13_DELTA * 1.001), [[1, 2]]],
    ['get a pin each at zoom 13', regionAround(37.8, -122, ZOOM_13_DELTA), [[1], [2]]],
    ['get a pin each beyond zoom 13', regionAround(37.8, -122, ZOOM_13_DELTA / 4), [[1], [2]]],
  ])('two offers closer than a pin %s', (_case, region, expected) => {
    expect(ids(groupToVisibleClusters(pairApartAt(region), region))).toEqual(expected);
  });
});

describe('groupToClusters', () => {
  // A region centred on 0, 0, so that positions at whole thresholds are exact.
  const region = regionAround(0, 0, 1);
  // One step is exactly the grouping threshold on its axis, whatever the screen size, so the cases
  // below read in pin heights and widths.
  const latitudeStep = region.latitudeDelta * PIN_HEIGHT_RATIO;
  const longitudeStep = region.longitudeDelta * PIN_WIDTH_RATIO;
  // The arguments after the ID count steps, not degrees: 0.6 is inside the threshold and 1 is just
  // on it.
  const at = (numericId: number, latitudeSteps: number, longitudeSteps: number) =>
    offerAt(numericId, latitudeSteps * latitudeStep, longitudeSteps * longitudeStep);

  // In the chain, offer 3 is 0.6 steps from offer 2 but 1.2 from the seed, and only the seed's
  // position counts. Offer 3 at 0.75 is equally near the seeds at 0 and 1.5 and joins the first
  // opened, not the nearest. Reversing the chain makes 3 the seed, and then 1 is the one left
  // over.
  it.each([
    ['closer than a pin on both axes joins the seed', [at(1, 0, 0), at(2, 0.6, -0.6)], [[1, 2]]],
    ['a pin height away in latitude opens its own (strict)', [at(1, 0, 0), at(2, 1, 0)], [[1], [2]]],
    ['a pin width away in longitude opens its own (strict)', [at(1, 0, 0), at(2, 0, -1)], [[1], [2]]],
    ['close in latitude only opens its own', [at(1, 0, 0), at(2, 0.1, 3)], [[1], [2]]],
    [
      'the chain: a third near the second but not the first seed opens its own',
      [at(1, 0, 0), at(2, 0.6, 0.6), at(3, 1.2, 1.2)],
      [[1, 2], [3]],
    ],
    ['an offer near two seeds joins the one opened first', [at(1, 0, 0), at(2, 0, 1.5), at(3, 0, 0.75)], [[1, 3], [2]]],
    ['list order decides the seed', [at(3, 1.2, 1.2), at(2, 0.6, 0.6), at(1, 0, 0)], [[3, 2], [1]]],
  ])('%s', (_case, orders, expected) => {
    expect(ids(groupToClusters(orders, region))).toEqual(expected);
  });

  it("keeps a cluster's marker at its first order and leaves out orders without a facility", () => {
    const noFacility = { ...at(9, 0, 0), facility: undefined } as unknown as JobOrder;
    const clusters = groupToClusters([at(1, 0.5, 0.5), noFacility, at(2, 0, 0)], region);
    // Offer 2 is half a step from the seed on both axes and joins it, while the order without a
    // facility is skipped and breaks nothing for those after it.
    expect(ids(clusters)).toEqual([[1, 2]]);
    // The marker stays at 0.5 steps; an average of the two offers would put it at 0.25.
    expect(clusters[0].latLng).toEqual(positionOfOrder(at(1, 0.5, 0.5)));
  });
});

describe('the doubled region', () => {
  const region = regionAround(10, 20, 1);

  // Bounds lie a full delta from the centre, twice the region's own half size: here latitude 9 to
  // 11 and longitude 19 to 21, with the bounds themselves included.
  it.each([
    ['on the latitude bound is pinned', 11, 20, true],
    ['on the longitude bound is pinned', 10, 19, true],
    ['past the latitude bound is left out', 11.000001, 20, false],
    ['past the longitude bound is left out', 10, 21.000001, false],
  ])('an order %s', (_case, latitude, longitude, pinned) => {
    const clusters = groupToVisibleClusters([offerAt(1, latitude, longitude)], region);
    expect(clusters.length).toBe(pinned ? 1 : 0);
  });

  it('leaves an order outside it out of the count of a badge it would have joined', () => {
    // Seen from a zoomed-out region both would share one badge; here the second is off bounds.
    const seed = offerAt(1, 11 - 1e-6, 20);
    const outside = offerAt(2, 11 + 1e-6, 20);
    // A delta of 4 moves the northern bound to 14, so both offers are visible and close enough to
    // share a badge.
    expect(ids(groupToVisibleClusters([seed, outside], regionAround(10, 20, 4)))).toEqual([[1, 2]]);
    // Back at a delta of 1 the bound is 11. The second offer is filtered out before grouping, so
    // it cannot add to the seed's count.
    expect(ids(groupToVisibleClusters([seed, outside], region))).toEqual([[1]]);
  });
});

describe('clusterToRegion', () => {
  // 360 / 32768, about 0.011 degrees: the least span clusterToRegion gives either side.
  const MAX_ZOOM_DELTA = 360 / 2 ** MAX_ZOOM_LEVEL;

  it('gives orders at one spot a region at the highest zoom around the spot', () => {
    const orders = [offerAt(1, 32.78, -96.8), offerAt(2, 32.78, -96.8)];
    const region = clusterToRegion({ elements: orders, latLng: positionOfOrder(orders[0]) });
    // The box has no size, so both sides take the least span; the middle of two equal numbers is
    // that number, which allows an exact comparison.
    expect(region).toEqual({
      latitude: 32.78,
      longitude: -96.8,
      latitudeDelta: MAX_ZOOM_DELTA,
      longitudeDelta: MAX_ZOOM_DELTA,
    });
    expect(regionToZoom(region)).toBeCloseTo(MAX_ZOOM_LEVEL, 10);
  });

  it('holds the marker and every order: the middle of the box, its height and width', () => {
    const orders = [offerAt(1, 32, -97), offerAt(2, 32.5, -96), offerAt(3, 31.8, -96.5)];
    const region = clusterToRegion({ elements: orders, latLng: positionOfOrder(orders[0]) });
    // Latitudes run from 31.8 to 32.5, so the middle is 32.15 and the height 0.7. Longitudes run
    // from -97 to -96, giving -96.5 and 1. The marker at 32, -97 is inside the box but not its
    // centre.
    expect(region.latitude).toBeCloseTo(32.15, 10);
    expect(region.longitude).toBeCloseTo(-96.5, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.7, 10);
    expect(region.longitudeDelta).toBeCloseTo(1, 10);
  });

  it('widens only the side of no size when the orders stand on one parallel', () => {
    const orders = [offerAt(1, 32, -97), offerAt(2, 32, -96.8)];
    const region = clusterToRegion({ elements: orders, latLng: positionOfOrder(orders[0]) });
    // The sides are widened independently: the height of 0 is raised to the least span, while the
    // width of 0.2 is already larger and stays.
    expect(region.latitudeDelta).toBe(MAX_ZOOM_DELTA);
    expect(region.longitudeDelta).toBeCloseTo(0.2, 10);
  });
});

describe('paramsToRegion', () => {
  const dallas: OfferSearchArea = { latitude: 32.78, longitude: -96.8, distance: 30, address: 'Dallas, TX' };

  it('covers a tenth of the radius around the centre', () => {
    // A radius of 30 gives 3 miles on both axes. The longitude delta also needs the centre's
    // latitude, because a degree of longitude gets shorter away from the equator.
    expect(paramsToRegion(dallas)).toEqual({
      latitude: 32.78,
      longitude: -96.8,
      latitudeDelta: milesToLatitudeDelta(3),
      longitudeDelta: milesToLongitudeDelta(3, 32.78),
    });
  });

  it('gives a radius of 50 miles a region 5 miles high', () => {
    const region = paramsToRegion({ ...dallas, distance: 50 });
    expect(latitudeDeltaToMiles(region?.latitudeDelta)).toBeCloseTo(5, 10);
  });

  // Each case breaks one of the required fields and leaves the others set. Zero counts as not set,
  // for the coordinates as well as for the radius.
  it.each<[string, Partial<OfferSearchArea>]>([
    ['no latitude', { latitude: null }],
    ['a latitude of 0', { latitude: 0 }],
    ['no longitude', { longitude: null }],
    ['a longitude of 0', { longitude: 0 }],
    ['a radius of 0', { distance: 0 }],
    ["no place text (the map's own search)", { address: '' }],
  ])('gives none with %s', (_case, change) => {
    expect(paramsToRegion({ ...dallas, ...change })).toBeUndefined();
  });
});

describe('randomizeElementsLocation', () => {
  const stored = offerAt(1, 32.78, -96.8);

  it('moves each copy by the drawn offset, up to an eighth of a mile either way', () => {
    // A draw of 0 is one end of the range and gives the largest offset, here half of PIN_RAND_MI
    // to the north and east.
    const [copy] = randomizeElementsLocation([stored], () => 0);
    const position = positionOfOrder(copy);
    expect(position.latitude - 32.78).toBeCloseTo(milesToLatitudeDelta(PIN_RAND_MI / 2), 10);
    expect(position.longitude + 96.8).toBeCloseTo(milesToLongitudeDelta(PIN_RAND_MI / 2, 32.78), 10);
    expect(latitudeDeltaToMiles(position.latitude - 32.78)).toBeCloseTo(0.125, 10);
  });

  it('leaves the stored orders unchanged and drops those without facility coordinates', () => {
    // Has a facility but no location, so the filter must look at the coordinates themselves and
    // not only at the facility.
    const withoutCoordinates = jobOrder({
      _id: 'order-2',
      numericId: 2,
      facility: { ...stored.facility, location: undefined } as unknown as JobOrder['facility'],
    });
    // A draw of 0.9 is away from the middle, so the copy is sure to move and can be told from the
    // stored order.
    const copies = randomizeElementsLocation([stored, withoutCoordinates], () => 0.9);
    expect(copies.map((order) => order.numericId)).toEqual([1]);
    expect(copies[0]).not.toBe(stored);
    // The coordinates sit three levels deep, so a plain shallow copy would share them; this shows
    // that the stored pair was not overwritten.
    expect(stored.facility.location.coordinates).toEqual([-96.8, 32.78]);
    expect(copies[0].facility?.location?.coordinates).not.toEqual([-96.8, 32.78]);
    expect(copies[0].facility?.address).toBe(stored.facility.address);
  });
});
