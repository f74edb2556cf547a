import { geocodeResponseToString, getAddressComponentsFromGeocode } from '../geocode';
import { getIpFromIpify } from '../ipLookup';
import { dallasComponents, geocodeAnswer, installFakeFetch, json } from '../__fixtures__/fakeFetch';

jest.mock('../../../api/settings', () => ({
  MAPS_API_URL: 'https://maps.example.test/maps/api',
  IP_LOOKUP_URL: 'https://ip.example.test/',
  GOOGLE_API_KEY: 'maps-key',
}));

const component = (short_name: string, ...types: string[]) => ({ types, short_name });

describe('geocodeResponseToString', () => {
  it.each([
    ['a US place gives town and region', dallasComponents, 'Dallas, TX'],
    [
      'another country adds the country',
      [component('Toronto', 'locality'), component('ON', 'administrative_area_level_1'), component('CA', 'country')],
      'Toronto, ON, CA',
    ],
    [
      'the US is recognised in any case',
      [component('Reno', 'locality'), component('NV', 'administrative_area_level_1'), component('us', 'country')],
      'Reno, NV',
    ],
    [
      'a sublocality before the locality is replaced by it',
      [
        component('Brooklyn', 'sublocality_level_1', 'sublocality', 'political'),
        component('New York', 'locality', 'political'),
        component('NY', 'administrative_area_level_1'),
        component('US', 'country'),
      ],
      'New York, NY',
    ],
    [
      'a sublocality stands for the town when no locality comes',
      [
        component('Brooklyn', 'sublocality_level_1'),
        component('NY', 'administrative_area_level_1'),
        component('US', 'country'),
      ],
      'Brooklyn, NY',
    ],
    [
      'components after all three are known change nothing',
      [
        component('Toronto', 'locality'),
        component('ON', 'administrative_area_level_1'),
        component('CA', 'country'),
        component('Scarborough', 'sublocality'),
      ],
      'Toronto, ON, CA',
    ],
    ['missing parts are left out', [component('FR', 'country')], 'FR'],
    ['no components give the empty text', [], ''],
  ])('%s', (_case, components, expected) => {
    expect(geocodeResponseToString(components)).toBe(expected);
  });
});

describe('getAddressComponentsFromGeocode', () => {
  it("asks the maps service for the coordinates with the key and gives the first result's components", async () => {
    const { requested } = installFakeFetch(() => geocodeAnswer(dallasComponents));
    const components = await getAddressComponentsFromGeocode('maps-key', 32.7767, -96.797);
    expect(components.map((c) => c.short_name)).toEqual(['1500', 'Dallas', 'Dallas County', 'TX', 'US']);
    const [url] = requested;
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.example.test/maps/api/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '32.7767,-96.797', key: 'maps-key' });
  });

  it('keeps the key one query value whatever it holds', async () => {
    const { requested } = installFakeFetch(() => geocodeAnswer(dallasComponents));
    await getAddressComponentsFromGeocode('k&latlng=0,0#x', 1, 2);
    expect(requested[0].searchParams.get('key')).toBe('k&latlng=0,0#x');
    expect(requested[0].searchParams.getAll('latlng')).toEqual(['1,2']);
  });

  it('drops malformed components', async () => {
    installFakeFetch(() =>
      json({
        results: [
          {
            address_components: [
              { types: 'locality', short_name: 'X' },
              { types: ['country'] },
              component('CA', 'country'),
            ],
          },
        ],
      }),
    );
    await expect(getAddressComponentsFromGeocode('maps-key', 1, 2)).resolves.toEqual([component('CA', 'country')]);
  });

  it.each([
    ['an answer without results', json({ status: 'REQUEST_DENIED', error_message: 'bad key' }), 'invalid response'],
    ['an answer that is not a record', json('OK'), 'invalid response'],
    ['empty results', json({ status: 'ZERO_RESULTS', results: [] }), 'no geocode results'],
    ['a first result without components', json({ results: [{ place_id: 'x' }] }), 'invalid response'],
    ['an HTTP error', json({}, 500), 'geocode answered HTTP 500'],
  ])('fails on %s', async (_case, answer, message) => {
    installFakeFetch(() => answer);
    await expect(getAddressComponentsFromGeocode('maps-key', 1, 2)).rejects.toThrow(message);
  });

  it('fails without a key and asks nothing', async () => {
    const { fetchMock } = installFakeFetch(() => geocodeAnswer(dallasComponents));
    await expect(getAddressComponentsFromGeocode('', 1, 2)).rejects.toThrow('maps service key is not set');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getIpFromIpify', () => {
  it('asks the lookup service for JSON', async () => {
    const { requested } = installFakeFetch(() => json({ ip: '203.0.113.7' }));
    await expect(getIpFromIpify()).resolves.toBe('203.0.113.7');
    expect(requested[0].href).toBe('https://ip.example.test/?format=json');
  });

  it.each([
    ['a record without ip', json({ address: '203.0.113.7' })],
    ['a record whose ip is not a text', json({ ip: 203 })],
    ['a JSON text', json('203.0.113.7')],
    ['a list', json(['203.0.113.7'])],
    ['null', json(null)],
  ])('gives the empty text for %s', async (_case, answer) => {
    installFakeFetch(() => answer);
    await expect(getIpFromIpify()).resolves.toBe('');
  });

  it.each([
    ['a network failure', 'network-error' as const],
    ['a body that is not JSON', { body: '<html>' }],
    ['an HTTP error', json({ ip: '203.0.113.7' }, 503)],
  ])('fails on %s', async (_case, answer) => {
    installFakeFetch(() => answer);
    await expect(getIpFromIpify()).rejects.toThrow();
  });
});
