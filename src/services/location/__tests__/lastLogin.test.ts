import { Platform } from 'react-native';

import { getTranslationLanguage } from '../../i18n';
import { logger } from '../../logger';
import { dallasComponents, type FakeAnswer, geocodeAnswer, installFakeFetch, json } from '../__fixtures__/fakeFetch';
import { fakeLocation } from '../fakeLocationModule';
import { getClientAddressString, getLastLoginInfo, platformToOsBrand } from '../lastLogin';
import { OsBrandEnum } from '../types';

jest.mock('../locationModule', () => jest.requireActual('../fakeLocationModule'));
jest.mock('../../../api/settings', () => ({
  MAPS_API_URL: 'https://maps.example.test/maps/api',
  IP_LOOKUP_URL: 'https://ip.example.test/',
  GOOGLE_API_KEY: 'maps-key',
}));
jest.mock('../../i18n', () => ({ getTranslationLanguage: jest.fn() }));
let mockDeviceName: string | null = "Ana's Pixel";
jest.mock('expo-device', () => ({
  get deviceName() {
    return mockDeviceName;
  },
}));

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

const IP = '203.0.113.7';

/** Answers the maps service and the IP lookup separately. */
const services = ({
  geocode = geocodeAnswer(dallasComponents),
  ip = json({ ip: IP }),
}: { geocode?: FakeAnswer; ip?: FakeAnswer } = {}) =>
  installFakeFetch((url) => (url.hostname === 'maps.example.test' ? geocode : ip));

describe('platformToOsBrand', () => {
  it.each([
    ['android', OsBrandEnum.android],
    ['ios', OsBrandEnum.apple],
    ['macos', OsBrandEnum.apple],
    ['windows', OsBrandEnum.windows],
    ['web', OsBrandEnum.other],
    ['', OsBrandEnum.other],
  ])('%p gives %p', (platform, brand) => {
    expect(platformToOsBrand(platform)).toBe(brand);
  });
});

describe('last-login report', () => {
  const originalOS = Platform.OS;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    fakeLocation.reset();
    mockDeviceName = "Ana's Pixel";
    jest.mocked(getTranslationLanguage).mockReturnValue('en');
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setPlatform('ios');
  });
  afterEach(() => {
    setPlatform(originalOS);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the geocoded place, the device, the language and the brand', async () => {
    const { requested } = services();
    await expect(getLastLoginInfo()).resolves.toEqual({
      location: 'Dallas, TX',
      device: "Ana's Pixel",
      locale: 'EN',
      osBrand: OsBrandEnum.apple,
    });
    expect(requested[0].searchParams.get('latlng')).toBe('32.7767,-96.797');
    expect(requested).toHaveLength(1);
  });

  it('reads once with a 2 s time-out, high accuracy on iOS only and a 10 m filter', async () => {
    services();
    await getClientAddressString();
    setPlatform('android');
    await getClientAddressString();
    expect(fakeLocation.reads).toEqual([
      { timeout: 2000, highAccuracy: true, distanceFilter: 10 },
      { timeout: 2000, highAccuracy: false, distanceFilter: 10 },
    ]);
  });

  it('asks for the permission when not granted yet, and on Android switches location services on first', async () => {
    services();
    setPlatform('android');
    fakeLocation.permission = 'denied';
    await expect(getClientAddressString()).resolves.toBe('Dallas, TX');
    expect([fakeLocation.servicesPrompts, fakeLocation.requests]).toEqual([1, 1]);
  });

  it('on iOS asks for the permission without a services prompt', async () => {
    services();
    fakeLocation.permission = 'denied';
    await expect(getClientAddressString()).resolves.toBe('Dallas, TX');
    expect([fakeLocation.servicesPrompts, fakeLocation.requests]).toEqual([0, 1]);
  });

  it('falls back to the IP address at once when the Android prompt is declined', async () => {
    services();
    setPlatform('android');
    fakeLocation.permission = 'denied';
    fakeLocation.servicesPromptAccepted = false;
    await expect(getLastLoginInfo()).resolves.toMatchObject({ location: IP, osBrand: OsBrandEnum.android });
    expect(fakeLocation.requests).toBe(0);
    expect(fakeLocation.reads).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('failed detect address by geocode', expect.any(Error));
  });

  it.each(['blocked', 'unavailable', 'limited'] as const)(
    'falls back to the IP address when the permission is %s',
    async (status) => {
      services();
      fakeLocation.permission = status;
      fakeLocation.requestAnswer = status;
      await expect(getClientAddressString()).resolves.toBe(IP);
      expect(fakeLocation.reads).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith(
        'failed detect address by geocode',
        expect.objectContaining({ message: `permission not granted(${status})` }),
      );
    },
  );

  it.each<[string, FakeAnswer]>([
    ['the geocode fails', 'network-error'],
    ['the geocode has no results', json({ status: 'ZERO_RESULTS', results: [] })],
    ['the geocode names no town, region or country', geocodeAnswer([{ types: ['route'], short_name: 'Elm St' }])],
  ])('falls back to the IP address when %s', async (_case, geocode) => {
    services({ geocode });
    await expect(getClientAddressString()).resolves.toBe(IP);
  });

  it('still reports when the IP service answers a JSON text instead of a record', async () => {
    services({ geocode: 'network-error', ip: json(IP) });
    await expect(getLastLoginInfo()).resolves.toEqual({
      location: '',
      device: "Ana's Pixel",
      locale: 'EN',
      osBrand: OsBrandEnum.apple,
    });
  });

  it('reports an empty place when the IP lookup fails too, and logs both failures', async () => {
    services({ geocode: 'network-error', ip: 'network-error' });
    await expect(getClientAddressString()).resolves.toBe('');
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'failed detect address by geocode',
      'failed detect address by Ipify',
    ]);
  });

  it('reports an empty device name where the platform has none', async () => {
    services();
    mockDeviceName = null;
    await expect(getLastLoginInfo()).resolves.toMatchObject({ device: '' });
  });

  it('gives the empty record when building it fails', async () => {
    services();
    jest.mocked(getTranslationLanguage).mockImplementation(() => {
      throw new Error('no translations');
    });
    await expect(getLastLoginInfo()).resolves.toEqual({
      location: '',
      device: '',
      locale: '',
      osBrand: OsBrandEnum.other,
    });
    expect(error).toHaveBeenCalled();
  });

  describe('time limits', () => {
    beforeEach(() => jest.useFakeTimers());

    const settle = async <T>(promise: Promise<T>) => {
      let outcome: { value: T } | undefined;
      void promise.then((value) => {
        outcome = { value };
      });
      return {
        after: async (ms: number) => {
          await jest.advanceTimersByTimeAsync(ms);
          return outcome;
        },
      };
    };

    it('a geocode that never answers does not hold the report past its limit', async () => {
      services({ geocode: 'never' });
      const report = await settle(getLastLoginInfo());
      // The read waits for interactions (at most 1 s); the geocode then has 4 s.
      expect(await report.after(3900)).toBeUndefined();
      expect(await report.after(1200)).toEqual({ value: expect.objectContaining({ location: IP }) });
      expect(warn).toHaveBeenCalledWith(
        'failed detect address by geocode',
        expect.objectContaining({ message: 'geocode did not answer in time' }),
      );
    });

    it('an IP lookup that never answers ends in the empty place', async () => {
      services({ geocode: 'never', ip: 'never' });
      const place = await settle(getClientAddressString());
      expect(await place.after(9000)).toEqual({ value: '' });
    });

    it('a position read that never answers fails after 2 s', async () => {
      services();
      fakeLocation.reading = 'never';
      const place = await settle(getClientAddressString());
      expect(await place.after(1900)).toBeUndefined();
      expect(await place.after(1200)).toEqual({ value: IP });
      expect(warn).toHaveBeenCalledWith(
        'failed detect address by geocode',
        expect.objectContaining({ message: 'Location request timed out' }),
      );
    });
  });
});
