import { buildUrl } from '../../api/buildUrl';
import { isRecord } from '../../api/recordReader';
import { GOOGLE_API_KEY, MAPS_API_URL } from '../../api/settings';
import type { Query } from '../../api/types';
import { fetchJsonWithTimeLimit } from '../location/fetchWithTimeLimit';
import { getAddressComponentsFromGeocode } from '../location/geocode';
import type { AddressComponent } from '../location/types';
import type { PlaceLocation, PlaceSuggestion } from './types';

// Cities of the United States, named in English: the offers are searched around a town.
const AUTOCOMPLETE_QUERY = { language: 'en', types: '(cities)', components: 'country:us' } as const;
// Only the position is read, and the service bills the details by the fields asked for.
const DETAILS_FIELDS = 'geometry';

const KEY_MASK = '[maps key]';

/**
 * The failure with the key taken out of its message: some network layers name the address they
 * failed to reach, and these failures end up in the log.
 */
const withoutKey = (error: unknown): Error => {
  const message = error instanceof Error ? error.message : String(error);
  if (!GOOGLE_API_KEY) return error instanceof Error ? error : new Error(message);
  const masked = [encodeURIComponent(GOOGLE_API_KEY), GOOGLE_API_KEY].reduce(
    (text, key) => text.split(key).join(KEY_MASK),
    message,
  );
  return masked === message && error instanceof Error ? error : new Error(masked);
};

const guarded = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    throw withoutKey(error);
  }
};

// The answers that carry data; every other status is a refusal or a fault of the service.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

const callPlaces = (path: string, query: Query, service: string): Promise<Record<string, unknown>> =>
  guarded(async () => {
    if (!MAPS_API_URL) throw new Error('maps service address is not set');
    if (!GOOGLE_API_KEY) throw new Error('maps service key is not set');
    const answer = await fetchJsonWithTimeLimit(
      buildUrl(MAPS_API_URL, path, { ...query, key: GOOGLE_API_KEY }),
      service,
    );
    if (!isRecord(answer) || typeof answer.status !== 'string') throw new Error(`${service}: invalid response`);
    if (!ANSWERED.has(answer.status)) throw new Error(`${service} answered ${answer.status}`);
    return answer;
  });

const toSuggestion = (prediction: unknown): PlaceSuggestion[] =>
  isRecord(prediction) && typeof prediction.description === 'string' && typeof prediction.place_id === 'string'
    ? [{ description: prediction.description, placeId: prediction.place_id }]
    : [];

/** US cities whose names match the typed text; none for an empty text, without asking. */
export const autocompleteCities = async (input: string): Promise<PlaceSuggestion[]> => {
  if (input.trim() === '') return [];
  const answer = await callPlaces('place/autocomplete/json', { input, ...AUTOCOMPLETE_QUERY }, 'place autocomplete');
  return Array.isArray(answer.predictions) ? answer.predictions.flatMap(toSuggestion) : [];
};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position of a suggested place, from its details. */
export const getPlaceLocation = async (placeId: string): Promise<PlaceLocation> => {
  const answer = await callPlaces('place/details/json', { place_id: placeId, fields: DETAILS_FIELDS }, 'place details');
  const geometry = isRecord(answer.result) ? answer.result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location) || !isCoordinate(location.lat) || !isCoordinate(location.lng)) {
    throw new Error('place details: no position in the answer');
  }
  return { latitude: location.lat, longitude: location.lng };
};

/**
 * The town's full name: the `long_name` of the first component typed exactly "locality"; none
 * when that component is missing or has no name.
 */
export const localityOf = (components: AddressComponent[]): string | undefined => {
  const locality = components.find(({ types }) => types.includes('locality'))?.long_name;
  return locality ? locality : undefined;
};

/** The town at a position, by reverse geocoding; none when the first result names no town. */
export const reverseGeocodeLocality = (latitude: number, longitude: number): Promise<string | undefined> =>
  guarded(async () => localityOf(await getAddressComponentsFromGeocode(GOOGLE_API_KEY, latitude, longitude)));
