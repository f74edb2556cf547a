/** One entry of the place autocomplete: the text shown and the id its details are asked by. */
export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

/** Degrees. */
export interface PlaceLocation {
  latitude: number;
  longitude: number;
}
