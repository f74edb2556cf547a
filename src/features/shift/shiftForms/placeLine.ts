import type { CityAndState } from '../../../services/location';
import { stopTime } from './formTimes';

/** The latest reverse-geocoding answer of Add Stop: a place, the empty text for none, null before any. */
export type StopPlace = CityAndState | '' | null;

/** "Fort Worth, TX, 02:05 PM", or the time alone while the place lacks its town or state. */
export const placeLine = (place: StopPlace, now: number): string =>
  place && place.city && place.state ? `${place.city}, ${place.state}, ${stopTime(now)}` : stopTime(now);
