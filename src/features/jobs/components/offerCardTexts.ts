import { driverLicenseClassMapping } from '../helpers/displayTables';
import { arrayToLatLng, getDurationByHaversine, type LatLng } from '../helpers/geo';
import type { Facility, JobOrder, OfferSearchArea } from '../types';

const NOTHING = '-';

/** The order's endorsement codes; anything else the back end put in the list is left out. */
export const endorsementCodesOf = (endorsements: JobOrder['endorsements'] | null): string[] =>
  Array.isArray(endorsements) ? endorsements.filter((code): code is string => typeof code === 'string' && !!code) : [];

/** "T, H"; "-" without endorsements. */
export const endorsementCodesText = (endorsements: JobOrder['endorsements'] | null): string => {
  const codes = endorsementCodesOf(endorsements);
  return codes.length ? codes.join(', ') : NOTHING;
};

/** "Class A" as "A"; "-" for a class the table does not know. */
export const driverClassShortText = (driverClass: string | null | undefined): string => {
  const text = driverClass ? driverLicenseClassMapping[driverClass] : undefined;
  return text ? text.replace('Class ', '') : NOTHING;
};

// Latitude 0, longitude 0 lies in the ocean: it is what a missing position reads as, not a place.
export const knownPosition = (latitude: unknown, longitude: unknown): LatLng | undefined => {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
};

/**
 * The drive from the search area to the facility ("1hr 20m", " 20m"); the empty text when either
 * end is not known, rather than a drive from the middle of the ocean.
 */
export const driveTimeText = (
  location: OfferSearchArea | null | undefined,
  facility: Facility | null | undefined,
): string => {
  const origin = knownPosition(location?.latitude, location?.longitude);
  const facilityPoint = arrayToLatLng(facility?.location?.coordinates);
  const destination = knownPosition(facilityPoint.latitude, facilityPoint.longitude);
  return origin && destination ? getDurationByHaversine(origin, destination) : '';
};
