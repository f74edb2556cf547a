import { GOOGLE_API_KEY } from '../../api/settings';
import { logger } from '../logger';
import { getAddressComponentsFromGeocode } from './geocode';
import type { AddressComponent, CityAndState } from './types';

// Exact type names: a sublocality or a county is not the town or the state.
const firstOfType = (components: AddressComponent[], type: string): AddressComponent | undefined =>
  components.find((component) => component.types.includes(type));

/**
 * The town (its full name) and the state (its short code) of a position, by reverse geocoding
 * through the maps service; the empty text when the service fails or its first result lacks either.
 */
export const getCityAndState = async (latitude: number, longitude: number): Promise<CityAndState | ''> => {
  let components: AddressComponent[];
  try {
    components = await getAddressComponentsFromGeocode(GOOGLE_API_KEY, latitude, longitude);
  } catch (error) {
    logger.warn('reverse geocoding gave no place', error);
    return '';
  }
  const city = firstOfType(components, 'locality')?.long_name;
  const state = firstOfType(components, 'administrative_area_level_1')?.short_name;
  return city && state ? { city, state } : '';
};
