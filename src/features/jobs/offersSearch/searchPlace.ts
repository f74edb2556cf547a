import type { DevicePosition } from '../../../services/location';
import type { OfferSearchArea, PendingJobsQuery } from '../types';

/** The centre of the header's search: a town's name and position, or the device's. */
export interface SearchPlace {
  address: string;
  latitude: number | null;
  longitude: number | null;
}

/** The radius choices, in miles. */
export const RADIUS_CHOICES_MILES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

/** Every search of the header asks for a full page. */
export const SEARCH_PAGE_LIMIT = 100;

export const placeOfSearchArea = ({ address, latitude, longitude }: OfferSearchArea): SearchPlace => ({
  address: address ?? '',
  latitude,
  longitude,
});

/** Both coordinates set and neither 0: latitude 0, longitude 0 is what a missing position reads as. */
export const hasCoordinates = ({ latitude, longitude }: SearchPlace): boolean => !!latitude && !!longitude;

/** Neither coordinate set (or both 0): the driver has not got a place yet. */
export const lacksBothCoordinates = ({ latitude, longitude }: SearchPlace): boolean => !latitude && !longitude;

/** The offers search around the place; none for a place without coordinates. */
export const searchQueryOf = (
  place: SearchPlace,
  distance: number,
  favouriteMode: boolean,
): PendingJobsQuery | undefined =>
  hasCoordinates(place) && place.latitude !== null && place.longitude !== null
    ? {
        latitude: place.latitude,
        longitude: place.longitude,
        distance,
        skip: 0,
        limit: SEARCH_PAGE_LIMIT,
        address: place.address,
        favouriteMode,
      }
    : undefined;

/** The place is exactly where the device is. */
export const isAtPosition = (place: SearchPlace, position: DevicePosition | null): boolean =>
  position !== null && place.latitude === position.coords.latitude && place.longitude === position.coords.longitude;
