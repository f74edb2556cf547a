/*
 * Exercises the map arithmetic: converting degrees and miles, shifting a place at random, swapping
 * coordinate order, testing and scaling regions, and measuring distances and drive times. Flat
 * distances are expected in terms of 69.172 miles per degree, great-circle ones in terms of the
 * exported earth radius. Randomness is passed in as a function where a test needs an exact result.
 */
import {
  arrayToLatLng,
  distanceBetween,
  distanceBetweenHaversine,
  EARTH_RADIUS_IN_MILES,
  filterLocationByRegion,
  getDurationByHaversine,
  latitudeDeltaToMiles,
  latLngToArray,
  longitudeDeltaToMiles,
  type MapRegion,
  milesToLatitudeDelta,
  milesToLongitudeDelta,
  randomizeLocation,
  scaleRegion,
} from '../geo';

/**
 * Radius times pi over 180, the length of one degree along a great circle. Being derived from the
 * exported radius, the expectations follow if that constant changes.
 */
const ONE_DEGREE_ARC_MILES = (EARTH_RADIUS_IN_MILES * Math.PI) / 180;

describe('degrees and miles', () => {
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees that is 0.5, so
  // 69.172 miles become 34.586. Signs drop out, as -2 degrees give 138.344 miles. Without a
  // latitude the equator's full length applies.
  it.each([
    ['latitudeDeltaToMiles()', latitudeDeltaToMiles(), 69.172],
    ['latitudeDeltaToMiles(-2)', latitudeDeltaToMiles(-2), 138.344],
    ['milesToLatitudeDelta(69.172)', milesToLatitudeDelta(69.172), 1],
    ['milesToLatitudeDelta(-34.586)', milesToLatitudeDelta(-34.586), 0.5],
    ['longitudeDeltaToMiles()', longitudeDeltaToMiles(), 69.172],
    ['longitudeDeltaToMiles(1, 60)', longitudeDeltaToMiles(1, 60), 34.586],
    ['longitudeDeltaToMiles(-1, -60)', longitudeDeltaToMiles(-1, -60), 34.586],
    ['milesToLongitudeDelta(34.586, 60)', milesToLongitudeDelta(34.586, 60), 1],
    ['milesToLongitudeDelta(69.172)', milesToLongitudeDelta(69.172), 1],
  ])('%s is %p', (_case, value, expected) => {
    expect(value).toBeCloseTo(expected, 6);
  });

  it('halves a degree of longitude at 60 degrees against a degree of latitude', () => {
    expect(longitudeDeltaToMiles(1, 60)).toBeCloseTo(latitudeDeltaToMiles(1) / 2, 10);
  });
});

describe('randomizeLocation', () => {
  const fixed = (value: number) => () => value;
  const halfMileLatitude = milesToLatitudeDelta(0.5);

  // The last column is the shift in units of half the miles, 1 - 2 × draw: 0 gives 1, 0.5 gives 0,
  // and 0.999999 gives -0.999998, which equals -1 at the five decimals compared.
  it.each([
    ['a draw of 0 moves up by half the miles', 0, 1],
    ['a draw of 0.5 leaves the place', 0.5, 0],
    ['a draw near 1 moves down by almost half', 0.999999, -1],
  ])('%s', (_case, draw, direction) => {
    const moved = randomizeLocation({ latitude: 60, longitude: -100 }, 1, fixed(draw));
    expect(moved.latitude - 60).toBeCloseTo(direction * halfMileLatitude, 5);
    // The longitude shift is measured at the starting latitude of 60, where half a mile spans
    // twice as many degrees as it does in latitude.
    expect(moved.longitude + 100).toBeCloseTo(direction * milesToLongitudeDelta(0.5, 60), 5);
  });

  it('draws each axis apart and counts missing coordinates as 0', () => {
    // Latitude takes the first draw and longitude the second, so 0 moves the one up by a mile and
    // 1 moves the other down by a mile. Drawing in the other order would flip both signs.
    const draws = [0, 1];
    const moved = randomizeLocation({}, 2, () => draws.shift() ?? 0.5);
    expect(moved.latitude).toBeCloseTo(milesToLatitudeDelta(1), 10);
    expect(moved.longitude).toBeCloseTo(-milesToLongitudeDelta(1, 0), 10);
  });

  it('stays within half the miles on each axis with the real source', () => {
    // The real source gives no fixed result, so many rounds look for a breach of the bound
    // instead; 0.125 is half of the 0.25 miles asked for.
    for (let round = 0; round < 200; round += 1) {
      const moved = randomizeLocation({ latitude: 32.78, longitude: -96.8 }, 0.25);
      expect(Math.abs(moved.latitude - 32.78)).toBeLessThanOrEqual(milesToLatitudeDelta(0.125));
      expect(Math.abs(moved.longitude + 96.8)).toBeLessThanOrEqual(milesToLongitudeDelta(0.125, 32.78));
    }
  });
});

describe('coordinate arrays', () => {
  // Arrays hold longitude before latitude, as GeoJSON does. A missing entry counts as 0 on its
  // own, without discarding the one that is present.
  it.each([
    [[-96.8, 32.78], { latitude: 32.78, longitude: -96.8 }],
    [[-96.8], { latitude: 0, longitude: -96.8 }],
    [undefined, { latitude: 0, longitude: 0 }],
    [null, { latitude: 0, longitude: 0 }],
  ])('arrayToLatLng(%p) reads longitude first', (coordinates, position) => {
    expect(arrayToLatLng(coordinates)).toEqual(position);
  });

  it.each([
    [{ latitude: 32.78, longitude: -96.8 }, [-96.8, 32.78]],
    [undefined, [0, 0]],
    [null, [0, 0]],
  ])('latLngToArray(%p) writes longitude first', (position, coordinates) => {
    expect(latLngToArray(position)).toEqual(coordinates);
  });
});

describe('regions', () => {
  const region: MapRegion = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 2 };

  // Each delta reaches in full to both sides of the centre, so this region spans latitudes 9 to 11
  // and longitudes 18 to 22, bounds included.
  it.each([
    ['the centre', 10, 20, true],
    ['the upper right bound', 11, 22, true],
    ['the lower left bound', 9, 18, true],
    ['just above', 11.0001, 20, false],
    ['just right', 10, 22.0001, false],
    ['far away', 40, -100, false],
  ])('%s lies in the region: %p', (_case, latitude, longitude, inside) => {
    expect(filterLocationByRegion({ latitude, longitude }, region)).toBe(inside);
  });

  it('scales the deltas and moves the centre by half the growth', () => {
    expect(scaleRegion(region, 1)).toEqual(region);
    // Factor 2 adds 1 to the latitude delta and 2 to the longitude delta; half of that growth
    // moves the centre from 10 to 10.5 and from 20 to 21.
    expect(scaleRegion(region, 2)).toEqual({ latitude: 10.5, longitude: 21, latitudeDelta: 2, longitudeDelta: 4 });
  });
});

describe('distances', () => {
  const equator = { latitude: 0, longitude: 0 };
  const oneNorth = { latitude: 1, longitude: 0 };

  // A missing point gives 0 rather than NaN, so the result alone does not tell it from two equal
  // points.
  it.each([
    ['one degree of latitude', equator, oneNorth, 69.172],
    ['one degree of longitude at 60 degrees', { latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 }, 34.586],
    ['a point to itself', oneNorth, oneNorth, 0],
    ['without a first point', undefined, oneNorth, 0],
    ['without a second point', equator, null, 0],
  ])('flat distance of %s', (_case, from, to, miles) => {
    expect(distanceBetween(from, to)).toBeCloseTo(miles, 6);
  });

  // The flat distance is therefore not symmetric: a degree of longitude counts in full from the
  // equator but only half from 60 degrees north.
  it('scales the longitude at the first point', () => {
    const north = { latitude: 60, longitude: 1 };
    expect(distanceBetween({ latitude: 0, longitude: 0 }, north)).not.toBeCloseTo(
      distanceBetween(north, { latitude: 0, longitude: 0 }),
      3,
    );
  });

  // Pole to pole is the longest possible path, half the circumference, and the extreme of the
  // haversine formula.
  it.each([
    ['one degree of latitude', equator, oneNorth, ONE_DEGREE_ARC_MILES],
    ['a quarter of the equator', equator, { latitude: 0, longitude: 90 }, (EARTH_RADIUS_IN_MILES * Math.PI) / 2],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, EARTH_RADIUS_IN_MILES * Math.PI],
    ['a point to itself', { latitude: 32.78, longitude: -96.8 }, { latitude: 32.78, longitude: -96.8 }, 0],
    ['without a point', undefined, oneNorth, 0],
  ])('great-circle distance of %s', (_case, from, to, miles) => {
    expect(distanceBetweenHaversine(from, to)).toBeCloseTo(miles, 6);
  });
});

describe('getDurationByHaversine', () => {
  const from = { latitude: 0, longitude: 0 };
  const to = { latitude: 1, longitude: 0 };
  // The speed in miles per hour that covers the one-degree arc in the given minutes.
  const speedFor = (minutes: number) => ONE_DEGREE_ARC_MILES / (minutes / 60);

  // The extra half minute keeps each case clear of a whole minute, where floating-point error
  // could tip the result. It also shows that fractions are dropped: 80.5 minutes read 1hr 20m, not
  // 21m. At 45 mph the arc takes about 92 minutes.
  it.each([
    ['over an hour', speedFor(80.5), '1hr 20m'],
    ['under an hour, with the leading blank', speedFor(20.5), ' 20m'],
    ['of exactly two whole hours and a bit', speedFor(120.5), '2hr 0m'],
    ['at the default 45 mph', undefined, '1hr 32m'],
  ])('reads a drive %s', (_case, speed, text) => {
    expect(getDurationByHaversine(from, to, speed)).toBe(text);
  });

  it.each([
    ['a point to itself', from, from],
    ['a missing point', from, undefined],
  ])('reads a blank and 0m for %s', (_case, start, end) => {
    // Below one hour the hours part is left out but the blank after it stays, so a zero distance
    // still gives a text with a leading blank.
    expect(getDurationByHaversine(start, end)).toBe(' 0m');
  });
});
