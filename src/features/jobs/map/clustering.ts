import {
  arrayToLatLng,
  filterLocationByRegion,
  latLngToArray,
  type LatLng,
  type MapRegion,
  milesToLatitudeDelta,
  milesToLongitudeDelta,
  randomizeLocation,
} from '../helpers/geo';
import type { RandomSource } from '../helpers/random';
import type { Facility, GeoPoint, JobOrder, OfferSearchArea } from '../types';
import { MAX_ZOOM_LEVEL, PIN_HEIGHT_RATIO, PIN_RAND_MI, PIN_WIDTH_RATIO, SINGLE_PIN_ZOOM_LEVEL } from './constants';

/** Offers drawn as one marker: a price pin for one, a count badge for more. */
export interface OfferCluster {
  /** Jittered copies of the orders, in list order. */
  elements: JobOrder[];
  /** The position of the order that opened the cluster; never recomputed. */
  latLng: LatLng;
}

/** The span, in degrees, of a region at the highest zoom: a region cannot be smaller on screen. */
const MAX_ZOOM_DELTA = 360 / 2 ** MAX_ZOOM_LEVEL;

const SEARCH_AREA_RADIUS_SHARE = 0.1;

export const positionOfOrder = (order: JobOrder): LatLng => arrayToLatLng(order.facility?.location?.coordinates);

type PlacedOrder = JobOrder & { facility: Facility & { location: GeoPoint } };

const hasCoordinates = (order: JobOrder): order is PlacedOrder => {
  const coordinates: unknown = order.facility?.location?.coordinates;
  return Array.isArray(coordinates) && typeof coordinates[0] === 'number' && typeof coordinates[1] === 'number';
};

export const regionToZoom = (region: MapRegion): number =>
  Math.log2(360 / Math.min(region.latitudeDelta, region.longitudeDelta));

const isSetNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The region of a stored search: around its centre, covering a tenth of its radius. None unless the
 * centre, the radius and the place text are all set; the map's own searches store no place text.
 */
export const paramsToRegion = ({ latitude, longitude, distance, address }: OfferSearchArea): MapRegion | undefined => {
  if (!isSetNumber(latitude) || !isSetNumber(longitude) || !isSetNumber(distance) || !address) return undefined;
  const miles = SEARCH_AREA_RADIUS_SHARE * distance;
  return {
    latitude,
    longitude,
    latitudeDelta: milesToLatitudeDelta(miles),
    longitudeDelta: milesToLongitudeDelta(miles, latitude),
  };
};

/**
 * Copies of the orders with a facility position, each moved by a fresh random offset so that offers
 * of one facility do not hide each other; the stored orders stay as they are.
 */
export const randomizeElementsLocation = (
  orders: readonly JobOrder[],
  random: RandomSource = Math.random,
): JobOrder[] =>
  orders.filter(hasCoordinates).map((order) => ({
    ...order,
    facility: {
      ...order.facility,
      location: {
        ...order.facility.location,
        coordinates: latLngToArray(randomizeLocation(positionOfOrder(order), PIN_RAND_MI, random)),
      },
    },
  }));

export const toClusters = (orders: readonly JobOrder[]): OfferCluster[] =>
  orders.map((order) => ({ elements: [order], latLng: positionOfOrder(order) }));

/**
 * Greedy grouping in list order: an order joins the first cluster, in the order they were opened,
 * whose first position lies closer than one pin's height and width on screen (both strictly);
 * otherwise it opens a cluster of its own. Orders without a facility are left out.
 */
export const groupToClusters = (orders: readonly JobOrder[], region: MapRegion): OfferCluster[] => {
  const latitudeThreshold = region.latitudeDelta * PIN_HEIGHT_RATIO;
  const longitudeThreshold = region.longitudeDelta * PIN_WIDTH_RATIO;
  const clusters: OfferCluster[] = [];
  for (const order of orders) {
    if (!order.facility) continue;
    const position = positionOfOrder(order);
    let joined = false;
    for (const cluster of clusters) {
      if (
        Math.abs(cluster.latLng.latitude - position.latitude) < latitudeThreshold &&
        Math.abs(cluster.latLng.longitude - position.longitude) < longitudeThreshold
      ) {
        cluster.elements.push(order);
        joined = true;
        break;
      }
    }
    if (!joined) clusters.push({ elements: [order], latLng: position });
  }
  return clusters;
};

/** The markers of a region: the orders within twice its size, grouped below the single-pin zoom. */
export const groupToVisibleClusters = (orders: readonly JobOrder[], region: MapRegion): OfferCluster[] => {
  const visible = orders.filter((order) => filterLocationByRegion(positionOfOrder(order), region));
  return regionToZoom(region) >= SINGLE_PIN_ZOOM_LEVEL ? toClusters(visible) : groupToClusters(visible, region);
};

/**
 * The smallest region holding the cluster's marker and all its orders. Orders at one spot make a box
 * of no size, which no map can show: each side is at least the span of the highest zoom.
 */
export const clusterToRegion = ({ latLng, elements }: OfferCluster): MapRegion => {
  const positions = [latLng, ...elements.map(positionOfOrder)];
  const latitudes = positions.map((position) => position.latitude);
  const longitudes = positions.map((position) => position.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, MAX_ZOOM_DELTA),
    longitudeDelta: Math.max(east - west, MAX_ZOOM_DELTA),
  };
};
