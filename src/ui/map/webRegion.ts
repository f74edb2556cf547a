import type { LatLng, MapPadding, MapRegion } from './types';

// Conversions between the app's regions and what the browser map (Leaflet) speaks: bounds, pixel
// offsets and z-index offsets. Kept free of Leaflet so that they can be tested on their own.

export interface GeoBounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export type LeafletBoundsLiteral = [[south: number, west: number], [north: number, east: number]];

/** The box of a region: its centre plus and minus half of each delta. */
export const regionToBounds = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): GeoBounds => ({
  south: latitude - latitudeDelta / 2,
  west: longitude - longitudeDelta / 2,
  north: latitude + latitudeDelta / 2,
  east: longitude + longitudeDelta / 2,
});

export const boundsToLeaflet = ({ south, west, north, east }: GeoBounds): LeafletBoundsLiteral => [
  [south, west],
  [north, east],
];

/**
 * The region the map shows: its centre is the map's centre point (on a Mercator map that is not the
 * middle latitude of the box) and its deltas are the box's height and width, as the phones report it.
 */
export const regionOfView = (centre: LatLng, bounds: GeoBounds): MapRegion => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta: bounds.north - bounds.south,
  longitudeDelta: bounds.east - bounds.west,
});

/** Pixels from the middle of the map to the middle of its unpadded part. */
export const paddedCentreOffset = ({ top, right, bottom, left }: MapPadding): { x: number; y: number } => ({
  x: (left - right) / 2,
  y: (top - bottom) / 2,
});

// Leaflet stacks markers by their pixel row plus this offset. Rows count from where the view stood at
// the last zoom, so a step far beyond any drag lets the app's z-index decide alone.
const Z_INDEX_STEP = 100_000;

export const markerZIndexOffset = (zIndex: number | undefined): number => (zIndex ?? 0) * Z_INDEX_STEP;

const NEARLY_EQUAL_DEGREES = 1e-9;

/** Two regions that differ by rounding only; a held region reported back must not move the map again. */
export const isSameRegion = (a: MapRegion | undefined, b: MapRegion | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  Math.abs(a.latitude - b.latitude) < NEARLY_EQUAL_DEGREES &&
  Math.abs(a.longitude - b.longitude) < NEARLY_EQUAL_DEGREES &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < NEARLY_EQUAL_DEGREES &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < NEARLY_EQUAL_DEGREES;
