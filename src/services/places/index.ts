export { autocompleteCities, getPlaceLocation, localityOf, reverseGeocodeLocality } from './placesService';
export type { PlaceLocation, PlaceSuggestion } from './types';
