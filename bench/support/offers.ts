import type { MapRegion } from '../../src/features/jobs/helpers/geo';
import { jobOrder } from '../../src/features/jobs/state/__fixtures__/records';
import type { JobOrder } from '../../src/features/jobs/types';

/** A fixed sequence in [0, 1), so that every run measures the same offers. */
export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

/** Hourly offers spread evenly over the region scaled by `spread` (2: the whole area the map pins). */
export const offersAround = (count: number, region: MapRegion, spread: number, random: () => number): JobOrder[] =>
  Array.from({ length: count }, (_, index) =>
    jobOrder({
      _id: `order-${index}`,
      numericId: index + 1,
      paymentType: 'hourly',
      driverPayRateAmount: 2500,
      facility: {
        ...jobOrder().facility,
        location: {
          type: 'Point',
          coordinates: [
            region.longitude + (random() - 0.5) * spread * region.longitudeDelta,
            region.latitude + (random() - 0.5) * spread * region.latitudeDelta,
          ],
        },
      },
    }),
  );

/** A region of the default region's centre at the zoom from which every offer has its own pin. */
export const zoom13Around = (region: MapRegion): MapRegion => ({
  ...region,
  latitudeDelta: 360 / 2 ** 13,
  longitudeDelta: 360 / 2 ** 13,
});
