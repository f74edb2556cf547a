/*
 * Answers map, place and IP lookups from one JSON fixture, so nothing here calls the network. The
 * three lookups under /maps that take a key refuse a request without one first, then check the
 * other parameters, then search the fixture's places. Small helpers turn a place into the shape
 * each answer needs. Those three report refusals and empty results in the body's status field
 * while the HTTP code stays 200; the directions page uses the HTTP code instead. No handler
 * changes the fixture, so the order of requests does not matter.
 */
import type { FastifyInstance } from 'fastify';

import outsideFixture from '../../fixtures/outside.json';

/**
 * Derived from the JSON itself, so renaming or dropping a field in the fixture shows up as a type
 * error in the helpers below.
 */
type Place = (typeof outsideFixture.places)[number];

// Farther than this from every demo place, the reverse geocode finds nothing.
const MAX_DISTANCE_KM = 250;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius. Two points
 * one degree of latitude apart come out at about 111.2 km.
 */
const distanceKm = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The cosines shrink the longitude part away from the equator: at latitude 60 one degree of
  // longitude counts for about 55.6 km, half of its length at latitude 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

/**
 * Reads "latitude,longitude" with optional spaces, so "40.7, -74" gives 40.7 and -74. The geocoder
 * and the directions page share it, and both treat undefined as a bad request.
 */
export const parseLatLng = (text: string | undefined): { latitude: number; longitude: number } | undefined => {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  // A missing text becomes a single empty part and fails the length check, as "1,2,3" does with
  // three parts; "abc,1" fails because Number gives NaN.
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [latitude, longitude] = parts;
  // The limits themselves are valid: 90 and -180 pass, 90.1 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
};

export const nearestPlace = (point: { latitude: number; longitude: number }): Place | undefined => {
  // Sorts a copy, because sort works in place and the fixture's array is shared by every request.
  const [nearest] = [...outsideFixture.places].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
  // An empty fixture leaves nearest undefined, hence the first test. A place at exactly the
  // maximum distance still counts.
  return nearest && distanceKm(point, nearest) <= MAX_DISTANCE_KM ? nearest : undefined;
};

/**
 * The geocoder's answers name coordinates lat and lng, while the fixture spells them out.
 */
const geocodeResult = (place: Place) => ({
  address_components: place.address_components,
  formatted_address: place.formatted_address,
  geometry: { location: { lat: place.latitude, lng: place.longitude } },
  types: ['locality', 'political'],
});

/**
 * Spread into an answer beside that call's own empty list, so each refusal keeps the shape of its
 * endpoint.
 */
const keyRefusal = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

/**
 * Relies on the fixture listing the city as the first address component; a place with no
 * components would throw here.
 */
const cityOf = (place: Place) => place.address_components[0].long_name;
/**
 * Lower case, to compare with the code that suggestedPlaces lowers too. A place without a country
 * component gives undefined and drops out whenever a country is asked for.
 */
const countryOf = (place: Place) =>
  place.address_components.find(({ types }) => types.includes('country'))?.short_name.toLowerCase();

/**
 * The places whose city name, or one of its words, starts with the typed text, within the country
 * that `components` ("country:us") names.
 */
export const suggestedPlaces = (input: string, components: string | undefined): Place[] => {
  const wanted = input.trim().toLowerCase();
  // Every string starts with the empty string, so without this return a blank input would suggest
  // all places.
  if (wanted === '') return [];
  // Takes exactly one two-letter code in either case. With components missing or in another form,
  // country stays undefined and no country filter applies.
  const country = /^country:([a-z]{2})$/i.exec(components ?? '')?.[1]?.toLowerCase();
  return outsideFixture.places.filter((place) => {
    if (country && countryOf(place) !== country) return false;
    const city = cityOf(place).toLowerCase();
    // The first test lets "new y" find New York, which no single word could match; the second lets
    // "york" find it.
    return city.startsWith(wanted) || city.split(' ').some((word) => word.startsWith(wanted));
  });
};

/**
 * The secondary text is what follows the city and the two characters ", " in the formatted
 * address: "Denver, CO, USA" is cut at 6 + 2 = 8 and leaves "CO, USA". The address must therefore
 * begin with the city name.
 */
const predictionOf = (place: Place) => {
  const city = cityOf(place);
  return {
    description: place.formatted_address,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: city,
      secondary_text: place.formatted_address.slice(city.length + 2),
    },
    types: ['locality', 'political', 'geocode'],
  };
};

// A box of about ten miles around the city, as the details of a town carry it.
const viewportOf = (place: Place) => ({
  northeast: { lat: place.latitude + 0.15, lng: place.longitude + 0.15 },
  southwest: { lat: place.latitude - 0.15, lng: place.longitude - 0.15 },
});

/**
 * Stand-ins of the outside services the app reaches directly: the maps geocoder, the place
 * autocomplete with its details, the maps directions page and the public IP lookup.
 */
export const outsideRoutes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { latlng?: string; address?: string; key?: string } }>(
    '/maps/geocode/json',
    async (request) => {
      const { latlng, address, key } = request.query;
      if (!key) return { results: [], ...keyRefusal };
      // When both parameters are sent, latlng wins and address is ignored.
      if (latlng !== undefined) {
        const point = parseLatLng(latlng);
        if (!point) return { results: [], status: 'INVALID_REQUEST' };
        const place = nearestPlace(point);
        return place ? { results: [geocodeResult(place)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
      }
      if (address !== undefined) {
        const wanted = address.trim().toLowerCase();
        // The test for an empty text is needed because includes('') is true for every address; a
        // blank address ends in ZERO_RESULTS.
        const places = outsideFixture.places.filter(
          (place) => wanted !== '' && place.formatted_address.toLowerCase().includes(wanted),
        );
        return { results: places.map(geocodeResult), status: places.length ? 'OK' : 'ZERO_RESULTS' };
      }
      return { results: [], status: 'INVALID_REQUEST' };
    },
  );

  app.get<{ Querystring: { input?: string; components?: string; key?: string } }>(
    '/maps/place/autocomplete/json',
    async (request) => {
      const { input, components, key } = request.query;
      if (!key) return { predictions: [], ...keyRefusal };
      // Only an absent input is invalid. An empty one goes on to suggestedPlaces and answers
      // ZERO_RESULTS.
      if (input === undefined) return { predictions: [], status: 'INVALID_REQUEST' };
      const places = suggestedPlaces(input, components);
      return { predictions: places.map(predictionOf), status: places.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { place_id?: string; fields?: string; key?: string } }>(
    '/maps/place/details/json',
    async (request) => {
      const { place_id: placeId, fields, key } = request.query;
      if (!key) return { html_attributions: [], ...keyRefusal };
      if (!placeId) return { html_attributions: [], status: 'INVALID_REQUEST' };
      const place = outsideFixture.places.find((candidate) => candidate.place_id === placeId);
      if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
      // Only the fields asked for, as the service answers them; without a list it gives them all.
      const asked = fields === undefined ? undefined : fields.split(',').map((field) => field.trim());
      // Spreading false adds no key, so a field not asked for is absent rather than undefined. For
      // "geometry, place_id" the result has those two keys, and unknown names are ignored.
      const result = {
        ...((!asked || asked.includes('geometry')) && {
          geometry: { location: { lat: place.latitude, lng: place.longitude }, viewport: viewportOf(place) },
        }),
        ...((!asked || asked.includes('formatted_address')) && { formatted_address: place.formatted_address }),
        ...((!asked || asked.includes('place_id')) && { place_id: place.place_id }),
      };
      return { html_attributions: [], result, status: 'OK' };
    },
  );

  app.get('/ip', async () => ({ ip: outsideFixture.publicIp }));

  // The maps service's directions page, where the app opens the way to a job's facility. Only the
  // destination's numbers are written back into the page.
  app.get<{ Querystring: { api?: string; destination?: string } }>('/maps/dir/', async (request, reply) => {
    // A missing or malformed destination still gets an HTML page, but with code 400 and the
    // heading "No destination".
    const point = parseLatLng(request.query.destination);
    const heading = point ? `Directions to ${point.latitude}, ${point.longitude}` : 'No destination';
    return reply
      .code(point ? 200 : 400)
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Directions</title><h1>${heading}</h1>`);
  });
};
