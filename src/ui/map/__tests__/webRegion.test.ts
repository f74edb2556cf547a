/*
 * Checks the pure conversions behind the browser's map, with no map drawn: region to box and back,
 * the centre's shift under padding, and the comparison of regions.
 */
import { isSameRegion, paddedCentreOffset, regionOfView, regionToBounds } from '../webRegion';

describe('browser map conversions', () => {
  // Built while the tests are being collected, because the last table spreads it into its rows.
  const region = { latitude: 32.78, longitude: -96.8, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  it('turns a region into the box of its centre plus and minus half of each delta, and back', () => {
    const bounds = regionToBounds(region);
    // 32.78 - 0.2 / 2 = 32.68; compared closely rather than exactly because of floating-point
    // rounding.
    expect(bounds.south).toBeCloseTo(32.68, 12);
    expect(bounds.north).toBeCloseTo(32.88, 12);
    expect(bounds.west).toBeCloseTo(-97, 12);
    expect(bounds.east).toBeCloseTo(-96.6, 12);
    const shown = regionOfView({ latitude: region.latitude, longitude: region.longitude }, bounds);
    expect(isSameRegion(shown, region)).toBe(true);
  });

  it("reports the map's centre point, not the box's middle latitude, as the region's centre", () => {
    // The box's middle latitude is 40, so a result of 40.1 shows that the given centre was kept;
    // the delta is 41 - 39 = 2.
    const shown = regionOfView({ latitude: 40.1, longitude: 10 }, { south: 39, north: 41, west: 9, east: 11 });
    expect(shown).toEqual({ latitude: 40.1, longitude: 10, latitudeDelta: 2, longitudeDelta: 2 });
  });

  // Screen y grows downwards, so lifting the centre by 280 / 2 gives -140.
  it.each([
    ['no padding keeps the middle', { top: 0, right: 0, bottom: 0, left: 0 }, { x: 0, y: 0 }],
    ['a bottom sheet of 280 lifts the centre by 140', { top: 0, right: 0, bottom: 280, left: 0 }, { x: 0, y: -140 }],
    ['a left panel of 100 moves it right by 50', { top: 0, right: 0, bottom: 0, left: 100 }, { x: 50, y: 0 }],
  ])('%s', (_case, padding, offset) => {
    expect(paddedCentreOffset(padding)).toEqual(offset);
  });

  // The tolerance must lie between 1e-12 and 1e-6. The undefined row matches a map that has not
  // yet reported a region.
  it.each([
    ['a rounding difference is the same region', { ...region, latitude: region.latitude + 1e-12 }, true],
    ['a moved centre is another region', { ...region, longitude: region.longitude + 1e-6 }, false],
    ['a new zoom is another region', { ...region, latitudeDelta: 0.21 }, false],
    ['no region is not the same', undefined, false],
  ])('%s', (_case, other, same) => {
    expect(isSameRegion(region, other)).toBe(same);
  });
});
