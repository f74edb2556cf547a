import type { LatLng, MapRegion } from '../../../ui/map/types';
import type { RandomSource } from './random';

export type { LatLng, MapRegion } from '../../../ui/map/types';

/** Miles per degree of latitude. */
export const MILE_PER_LAT_DELTA = 69.172;
export const EARTH_RADIUS_IN_MILES = 3959;

/** Stored coordinates, longitude first as in a `GeoPoint`. */
export type LngLatArray = [longitude: number, latitude: number];

type MaybePosition = Partial<LatLng> | null | undefined;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export const latitudeDeltaToMiles = (degrees = 1): number => Math.abs(degrees * MILE_PER_LAT_DELTA);

export const milesToLatitudeDelta = (miles = 1): number => Math.abs(miles / latitudeDeltaToMiles(1));

/** A degree of longitude shrinks with the cosine of the latitude. */
export const longitudeDeltaToMiles = (degrees = 1, latitude = 0): number =>
  Math.abs(degrees * MILE_PER_LAT_DELTA * Math.cos(toRadians(latitude)));

export const milesToLongitudeDelta = (miles = 1, latitude = 0): number =>
  Math.abs(miles / longitudeDeltaToMiles(1, latitude));

/** Moves a position by up to half of `miles` either way on each axis, so that pins at one place spread apart. */
export const randomizeLocation = (
  position: MaybePosition,
  miles: number,
  random: RandomSource = Math.random,
): LatLng => {
  const latitude = position?.latitude ?? 0;
  const longitude = position?.longitude ?? 0;
  return {
    latitude: latitude + milesToLatitudeDelta(miles) * (0.5 - random()),
    longitude: longitude + milesToLongitudeDelta(miles, latitude) * (0.5 - random()),
  };
};

export const arrayToLatLng = (coordinates: readonly (number | null | undefined)[] | null | undefined): LatLng => ({
  latitude: coordinates?.[1] ?? 0,
  longitude: coordinates?.[0] ?? 0,
});

export const latLngToArray = (position: MaybePosition): LngLatArray => [
  position?.longitude ?? 0,
  position?.latitude ?? 0,
];

/** Within the full deltas around the centre on each side: an area twice the shown region, so pins just off screen stay. */
export const filterLocationByRegion = (position: LatLng, region: MapRegion): boolean =>
  Math.abs(position.latitude - region.latitude) <= region.latitudeDelta &&
  Math.abs(position.longitude - region.longitude) <= region.longitudeDelta;

export const scaleRegion = (region: MapRegion, factor: number): MapRegion => {
  const latitudeDelta = region.latitudeDelta * factor;
  const longitudeDelta = region.longitudeDelta * factor;
  return {
    latitude: region.latitude + (latitudeDelta - region.latitudeDelta) / 2,
    longitude: region.longitude + (longitudeDelta - region.longitudeDelta) / 2,
    latitudeDelta,
    longitudeDelta,
  };
};

const isPosition = (position: MaybePosition): position is LatLng =>
  typeof position?.latitude === 'number' && typeof position.longitude === 'number';

/** Straight-line miles on a flat map, the longitude scaled at the first position's latitude. */
export const distanceBetween = (from: MaybePosition, to: MaybePosition): number => {
  if (!isPosition(from) || !isPosition(to)) return 0;
  const latitudeMiles = latitudeDeltaToMiles(to.latitude - from.latitude);
  const longitudeMiles = longitudeDeltaToMiles(to.longitude - from.longitude, from.latitude);
  return Math.sqrt(latitudeMiles ** 2 + longitudeMiles ** 2);
};

/** Great-circle miles. */
export const distanceBetweenHaversine = (from: MaybePosition, to: MaybePosition): number => {
  if (!isPosition(from) || !isPosition(to)) return 0;
  const latitudeHalfChord = Math.sin(toRadians(to.latitude - from.latitude) / 2);
  const longitudeHalfChord = Math.sin(toRadians(to.longitude - from.longitude) / 2);
  const a =
    latitudeHalfChord ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * longitudeHalfChord ** 2;
  return 2 * EARTH_RADIUS_IN_MILES * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** Drive time as "1hr 20m"; under an hour the text starts with the blank (" 20m"). */
export const getDurationByHaversine = (from: MaybePosition, to: MaybePosition, milesPerHour = 45): string => {
  const seconds = (distanceBetweenHaversine(from, to) / milesPerHour) * 3600;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  return `${hours !== 0 ? `${hours}hr` : ''} ${minutes}m`;
};
