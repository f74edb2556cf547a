/*
 * Checks how the device's language is cut down to its first part: iOS reads the settings module,
 * Android the locales of expo-localization, and English is the fallback.
 */
import * as Localization from 'expo-localization';
import { NativeModules, Platform } from 'react-native';

import { getCurrentLanguage } from '../language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

describe('device language', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    setPlatform(originalOS as 'ios');
    // The settings are a shared global object, so they are removed before the next test.
    delete NativeModules.SettingsManager;
  });

  // On iOS AppleLocale wins over AppleLanguages: "fr_FR" with "de-DE" gives "fr". Without it the
  // first listed language counts, so "pt-BR" gives "pt".
  it.each([
    ['ios', { AppleLocale: 'fr_FR', AppleLanguages: ['de-DE'] }, [], 'fr'],
    ['ios', { AppleLanguages: ['pt-BR', 'en-US'] }, [], 'pt'],
    ['ios', undefined, [], 'en'],
    ['android', undefined, [{ languageTag: 'es-MX' }], 'es'],
    ['android', undefined, [], 'en'],
  ] as const)('on %s with settings %j and locales %j gives "%s"', (os, settings, locales, expected) => {
    setPlatform(os);
    NativeModules.SettingsManager = settings ? { settings } : undefined;
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
    expect(getCurrentLanguage()).toBe(expected);
  });
});
