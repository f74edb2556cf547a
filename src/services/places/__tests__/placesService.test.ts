/*
 * Runs the place functions against a fake fetch that answers with prepared bodies and records the
 * requested addresses. The tests look at both ends of a call: the query that goes out, and the
 * value or error that comes back. They also cover the masking of the key in error messages and the
 * choice of a town among address components, which localityOf makes without any request.
 */
import { installFakeFetch, json } from '../../location/__fixtures__/fakeFetch';
import { autocompleteCities, getPlaceLocation, localityOf, reverseGeocodeLocality } from '../placesService';

// A key with characters that would split or end a query value if it were not encoded.
const KEY = 'maps key&extra=1#x';

// Jest lifts this call above the constants, and its factory may not refer to KEY, so the key is
// written out a second time. Both texts must stay equal, or the key assertions compare against the
// wrong value.
jest.mock('../../../api/settings', () => ({
  MAPS_API_URL: 'https://maps.example.test/maps',
  GOOGLE_API_KEY: 'maps key&extra=1#x',
}));

/**
 * The short name is the same "S" for every component, so a result taken from the short name
 * instead of the full one would fail the expectations.
 */
const component = (long_name: string | undefined, ...types: string[]) => ({ long_name, short_name: 'S', types });

const houstonPrediction = { description: 'Houston, TX, USA', place_id: 'place-houston', types: ['locality'] };

describe('the place autocomplete', () => {
  it('asks for US cities in English with the key as one query value, and lists the suggestions', async () => {
    // Only the first of the three predictions has both a text description and a text place_id. The
    // record without an id and the bare string are left out one by one, without failing the whole
    // answer.
    const { requested } = installFakeFetch(() =>
      json({ status: 'OK', predictions: [houstonPrediction, { description: 'no id' }, 'junk'] }),
    );

    await expect(autocompleteCities('Hou')).resolves.toEqual([
      { description: 'Houston, TX, USA', placeId: 'place-houston' },
    ]);

    const [url] = requested;
    expect(url.pathname).toBe('/maps/place/autocomplete/json');
    // The parameters are compared after decoding. Were the key put in unencoded, its "&" would
    // start a separate "extra" parameter and its "#" would cut the query short, so this exact
    // match and the empty hash below prove the encoding.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'Hou',
      language: 'en',
      types: '(cities)',
      components: 'country:us',
      key: KEY,
    });
    expect(url.hash).toBe('');
  });

  it('asks nothing for an empty text', async () => {
    // Three blanks count as empty because the text is trimmed before the check; the fake would
    // answer OK, so only the recorded requests show that nothing was asked.
    const { requested } = installFakeFetch(() => json({ status: 'OK', predictions: [] }));
    await expect(autocompleteCities('   ')).resolves.toEqual([]);
    expect(requested).toHaveLength(0);
  });

  it.each([
    ['no match', json({ status: 'ZERO_RESULTS', predictions: [] }), []],
    ['no predictions list', json({ status: 'OK' }), []],
  ])('answers %s with no suggestions', async (_case, answer, expected) => {
    installFakeFetch(() => answer);
    await expect(autocompleteCities('Zz')).resolves.toEqual(expected);
  });

  // These failures stop at different steps: the refusal has a status outside OK and ZERO_RESULTS,
  // the HTTP failure is reported by its code, and the last body is a record but has no status
  // text.
  it.each([
    [
      'a refusal',
      json({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      'place autocomplete answered REQUEST_DENIED',
    ],
    ['an HTTP failure', json({}, 500), 'place autocomplete answered HTTP 500'],
    ['a body without status', json({ predictions: [] }), 'place autocomplete: invalid response'],
  ])('fails on %s', async (_case, answer, message) => {
    installFakeFetch(() => answer);
    await expect(autocompleteCities('Hou')).rejects.toThrow(message);
  });
});

describe('the place details', () => {
  it('asks only for the geometry and answers its position', async () => {
    const { requested } = installFakeFetch(() =>
      json({ status: 'OK', result: { geometry: { location: { lat: 29.7604, lng: -95.3698 } } } }),
    );

    await expect(getPlaceLocation('place-houston')).resolves.toEqual({ latitude: 29.7604, longitude: -95.3698 });
    expect(Object.fromEntries(requested[0].searchParams)).toEqual({
      place_id: 'place-houston',
      fields: 'geometry',
      key: KEY,
    });
    expect(requested[0].pathname).toBe('/maps/place/details/json');
  });

  // A status of OK does not guarantee a position. Each level below it is checked in turn, and a
  // latitude sent as the text "29" is refused, not converted.
  it.each([
    ['no result', { status: 'OK' }],
    ['no geometry', { status: 'OK', result: {} }],
    ['a position that is no number', { status: 'OK', result: { geometry: { location: { lat: '29', lng: -95 } } } }],
  ])('fails on an answer with %s', async (_case, body) => {
    installFakeFetch(() => json(body));
    await expect(getPlaceLocation('place-houston')).rejects.toThrow('place details: no position in the answer');
  });
});

describe('the key in failures', () => {
  // Some network layers put the address they could not reach into the message.
  it.each([
    ['the autocomplete', () => autocompleteCities('Hou')],
    ['the details', () => getPlaceLocation('place-houston')],
    ['the reverse geocoding', () => reverseGeocodeLocality(32.7, -96.8)],
  ])('never reaches the message of %s', async (_case, call) => {
    // The message carries the key twice, encoded inside the address and raw in the brackets, so
    // masking only one of the two forms would leave the other readable.
    global.fetch = jest.fn((input: string) =>
      Promise.reject(new TypeError(`request to ${input} failed (key ${KEY})`)),
    ) as unknown as typeof fetch;

    // Turns the rejection into a value that can be examined. A call that wrongly succeeds gives
    // undefined, and the first expectation below then fails instead of passing unnoticed.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error as Error,
    );

    // The mask must be present as well as the key absent; otherwise a message replaced by some
    // unrelated text would pass too. The last check looks for just the encoded beginning of the
    // key, which catches a key that was masked only in part.
    expect(failure?.message).toContain('[maps key]');
    expect(failure?.message).not.toContain(KEY);
    expect(failure?.message).not.toContain(encodeURIComponent(KEY));
    expect(failure?.message).not.toContain('maps%20key');
  });
});

describe('the locality of a reverse geocoding', () => {
  // The search stops at the first component typed "locality", even when that one has no name: in
  // the fourth row "Dallas" comes later and is not used in its place. A type must match in full,
  // so "sublocality" does not count.
  it.each([
    ['the full name of the locality', [component('Dallas', 'locality', 'political')], 'Dallas'],
    [
      'the first locality, after other components',
      [component('1500', 'street_number'), component('Fort Worth', 'locality'), component('Dallas', 'locality')],
      'Fort Worth',
    ],
    ['none for a sublocality alone', [component('Brooklyn', 'sublocality', 'sublocality_level_1')], undefined],
    [
      'none for a locality without its full name',
      [component(undefined, 'locality'), component('Dallas', 'locality')],
      undefined,
    ],
    ['none without components', [], undefined],
  ])('gives %s', (_case, components, expected) => {
    expect(localityOf(components)).toBe(expected);
  });

  it('reverse-geocodes the position with the key', async () => {
    const { requested } = installFakeFetch(() =>
      json({
        status: 'OK',
        results: [
          { address_components: [{ long_name: 'Oklahoma City', short_name: 'OKC', types: ['locality', 'political'] }] },
        ],
      }),
    );

    await expect(reverseGeocodeLocality(35.4676, -97.5164)).resolves.toBe('Oklahoma City');
    // Latitude comes first, then longitude, joined by a comma; swapped values would ask about a
    // different point.
    expect(requested[0].searchParams.get('latlng')).toBe('35.4676,-97.5164');
    expect(requested[0].searchParams.get('key')).toBe(KEY);
  });

  it('fails when the answer has no results', async () => {
    // Here ZERO_RESULTS rejects, whereas the autocomplete answers the same status with an empty
    // list.
    installFakeFetch(() => json({ status: 'ZERO_RESULTS', results: [] }));
    await expect(reverseGeocodeLocality(0, 0)).rejects.toThrow('no geocode results');
  });
});
