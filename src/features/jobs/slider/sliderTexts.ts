import { knownPosition } from '../components/offerCardTexts';
import { driverLicenseClassMapping } from '../helpers/displayTables';
import { arrayToLatLng } from '../helpers/geo';
import { type EstimatedEarningsOfWeek, formatCent, getEstimatedTimeOfCoords } from '../helpers/pay';
import type { Facility, JobOrder, OfferSearchArea } from '../types';

/** "Class A" as CLASS-A; the empty text for a class the table does not know. */
export const licenceChipText = (driverClass: string | null | undefined): string =>
  ((driverClass && driverLicenseClassMapping[driverClass]) || '').toUpperCase().replace(' ', '-');

/** "40 hrs,2500 mi": the week's hours and miles, rounded, each only when there are any. */
export const weeklyPartsText = ({ hours, miles }: Pick<EstimatedEarningsOfWeek, 'hours' | 'miles'>): string =>
  [hours ? `${Math.round(hours)} hrs` : '', miles ? `${Math.round(miles)} mi` : '']
    .filter((part) => part !== '')
    .join(',');

/** "$1,200/week"; "$-/week" without an estimate. */
export const weeklyEstimateText = (cents: number): string => `$${formatCent(cents)}/week`;

/**
 * Hours from the search centre to the facility at the estimate's speed; 0 when either position is
 * unknown, rather than a drive from latitude 0, longitude 0.
 */
export const travelHoursOf = (facility: Facility | null | undefined, searchArea: OfferSearchArea | null): number => {
  const facilityPoint = arrayToLatLng(facility?.location?.coordinates);
  const from = knownPosition(facilityPoint.latitude, facilityPoint.longitude);
  const to = knownPosition(searchArea?.latitude, searchArea?.longitude);
  return from && to ? getEstimatedTimeOfCoords(from, to) : 0;
};

/** Whole minutes, at least one: 0.5 hours read 30 min, ten seconds 1 min. */
export const travelMinutesText = (hours: number): string => `${Math.max(1, Math.floor(hours * 60))} min`;

/** A single transmission counts as a list of one. */
export const transmissionsText = (transmission: JobOrder['equipmentTransmission'] | null): string => {
  const list = typeof transmission === 'string' ? [transmission] : Array.isArray(transmission) ? transmission : [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '').join(', ');
};
