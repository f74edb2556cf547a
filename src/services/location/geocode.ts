import { buildUrl } from '../../api/buildUrl';
import { isRecord } from '../../api/recordReader';
import { MAPS_API_URL } from '../../api/settings';
import { fetchJsonWithTimeLimit } from './fetchWithTimeLimit';
import type { AddressComponent } from './types';

const isAddressComponent = (value: unknown): value is AddressComponent =>
  isRecord(value) &&
  typeof value.short_name === 'string' &&
  Array.isArray(value.types) &&
  value.types.every((type) => typeof type === 'string');

/**
 * The address components of the first result of reverse-geocoding the coordinates through the
 * maps service (`GET {MAPS_API_URL}/geocode/json?latlng=LAT,LNG&key=KEY`).
 */
export const getAddressComponentsFromGeocode = async (
  apiKey: string,
  latitude: number,
  longitude: number,
): Promise<AddressComponent[]> => {
  if (!MAPS_API_URL) throw new Error('maps service address is not set');
  if (!apiKey) throw new Error('maps service key is not set');
  const url = buildUrl(MAPS_API_URL, 'geocode/json', { latlng: `${latitude},${longitude}`, key: apiKey });
  const answer = await fetchJsonWithTimeLimit(url, 'geocode');
  if (!isRecord(answer) || !Array.isArray(answer.results)) throw new Error('invalid response');
  const [first] = answer.results as unknown[];
  if (first === undefined) throw new Error('no geocode results');
  if (!isRecord(first) || !Array.isArray(first.address_components)) throw new Error('invalid response');
  return (first.address_components as unknown[]).filter(isAddressComponent);
};

const PLACE_KEYS = ['locality', 'administrative_area_level_1', 'country'] as const;
type PlaceKey = (typeof PLACE_KEYS)[number];

/**
 * Town, region and, outside the US, country, joined by ", " with empty parts left out. A type
 * matches a key when it contains it, so a sublocality stands in for the town until a locality
 * comes.
 */
export const geocodeResponseToString = (components: AddressComponent[]): string => {
  const place: Record<PlaceKey, string> = { locality: '', administrative_area_level_1: '', country: '' };
  for (const component of components) {
    for (const key of PLACE_KEYS) {
      if (component.types.some((type) => type.includes(key))) place[key] = component.short_name;
    }
    if (PLACE_KEYS.every((key) => place[key] !== '')) break;
  }
  const parts = [place.locality, place.administrative_area_level_1];
  if (place.country.toUpperCase() !== 'US') parts.push(place.country);
  return parts.filter((part) => part !== '').join(', ');
};
