import * as Localization from 'expo-localization';
import { NativeModules, Platform } from 'react-native';

const firstTwoLetters = (locale: string | null | undefined): string => (locale ? locale.slice(0, 2) : '') || 'en';

/** The device language as a two-letter code, "en" when the device gives none. */
export const getCurrentLanguage = (): string => {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings as
      { AppleLocale?: string; AppleLanguages?: string[] } | undefined;
    const locale = settings?.AppleLocale || settings?.AppleLanguages?.[0] || Localization.getLocales()[0]?.languageTag;
    return firstTwoLetters(locale);
  }
  return firstTwoLetters(Localization.getLocales()[0]?.languageTag);
};
