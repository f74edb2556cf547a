import { getCityAndState } from '../cityAndState';
import { installFakeFetch, json } from '../__fixtures__/fakeFetch';

jest.mock('../../../api/settings', () => ({
  MAPS_API_URL: 'https://maps.example.test/maps/api',
  GOOGLE_API_KEY: 'maps-key',
}));

const part = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });
const answerWith = (...components: ReturnType<typeof part>[]) =>
  json({ status: 'OK', results: [{ address_components: components }] });

const FORT_WORTH = [
  part('3000', '3000', 'street_number'),
  part('Fort Worth', 'Fort Worth', 'locality', 'political'),
  part('Tarrant County', 'Tarrant County', 'administrative_area_level_2', 'political'),
  part('Texas', 'TX', 'administrative_area_level_1', 'political'),
  part('United States', 'US', 'country', 'political'),
];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getCityAndState', () => {
  it('asks the maps service for the position and names the town in full and the state by its code', async () => {
    const { requested } = installFakeFetch(() => answerWith(...FORT_WORTH));
    await expect(getCityAndState(32.7555, -97.3308)).resolves.toEqual({ city: 'Fort Worth', state: 'TX' });
    expect(`${requested[0].origin}${requested[0].pathname}`).toBe('https://maps.example.test/maps/api/geocode/json');
    expect(Object.fromEntries(requested[0].searchParams)).toEqual({ latlng: '32.7555,-97.3308', key: 'maps-key' });
  });

  it('takes the first component of each type, and only of that very type', async () => {
    installFakeFetch(() =>
      answerWith(
        part('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality'),
        part('New York', 'New York', 'locality'),
        part('Manhattan', 'Manhattan', 'locality'),
        part('New York', 'NY', 'administrative_area_level_1'),
        part('New Jersey', 'NJ', 'administrative_area_level_1'),
      ),
    );
    await expect(getCityAndState(40.6782, -73.9442)).resolves.toEqual({ city: 'New York', state: 'NY' });
  });

  it.each([
    ['a place without a locality', answerWith(...FORT_WORTH.filter((c) => !c.types.includes('locality')))],
    [
      'a place without a state',
      answerWith(...FORT_WORTH.filter((c) => !c.types.includes('administrative_area_level_1'))),
    ],
    ['a locality without its full name', answerWith({ short_name: 'Fort Worth', types: ['locality'] } as never)],
    ['no results', json({ status: 'ZERO_RESULTS', results: [] })],
    ['an answer without results', json({ status: 'REQUEST_DENIED' })],
    ['an HTTP failure', json({}, 500)],
    ['a network failure', 'network-error' as const],
  ])('gives the empty text for %s', async (_case, answer) => {
    installFakeFetch(() => answer);
    await expect(getCityAndState(32.7555, -97.3308)).resolves.toBe('');
  });
});
