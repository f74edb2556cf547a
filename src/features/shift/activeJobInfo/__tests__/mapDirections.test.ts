/*
 * Checks the directions address for valid coordinates and for values that must give none. The base
 * address is passed in, so no app setting is involved.
 */
import { directionsAddressOf } from '../mapDirections';

const MAPS = 'https://www.maps.tavro.test';

describe('the map directions address', () => {
  it.each([
    ['the facility’s coordinates', MAPS, 32.7925, -96.8372, `${MAPS}/maps/dir/?api=1&destination=32.7925,-96.8372`],
    [
      'a base address with a closing slash',
      `${MAPS}/`,
      29.7333,
      -95.2806,
      `${MAPS}/maps/dir/?api=1&destination=29.7333,-95.2806`,
    ],
    [
      'a tiny coordinate written out in decimals',
      MAPS,
      0.0000001,
      0,
      `${MAPS}/maps/dir/?api=1&destination=0.0000001,0`,
    ],
  ])('from %s', (_case, base, latitude, longitude, address) => {
    // JavaScript prints 0.0000001 as "1e-7", so that case fails without the decimal form. Its
    // longitude of 0 shows that zero counts as a coordinate.
    expect(directionsAddressOf(base, latitude, longitude)).toBe(address);
  });

  it.each([
    ['a text in place of a number', '32.79&destination=evil', -96.8],
    ['a missing coordinate', 32.79, undefined],
    ['a coordinate that is not finite', Number.NaN, -96.8],
    ['an infinite coordinate', 32.79, Number.POSITIVE_INFINITY],
  ])('is none for %s', (_case, latitude, longitude) => {
    // Text is refused even when it starts with digits, so it cannot add parameters to the address.
    expect(directionsAddressOf(MAPS, latitude, longitude)).toBeNull();
  });
});
