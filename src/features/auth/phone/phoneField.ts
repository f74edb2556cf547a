import type { CountryCode } from 'libphonenumber-js';
import { AsYouType, getCountryCallingCode, isValidPhoneNumber } from 'libphonenumber-js';
import { Platform } from 'react-native';

import { makeServerPhone } from './phoneHelpers';

/** The region of a number typed without "+" while no other country is chosen. */
export const DEFAULT_REGION: CountryCode = 'US';

export interface PhoneCountry {
  region: CountryCode;
  name: string;
}

/** The countries the picker offers: the driver's market first, then where many drivers come from. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { region: 'US', name: 'United States' },
  { region: 'CA', name: 'Canada' },
  { region: 'MX', name: 'Mexico' },
  { region: 'PR', name: 'Puerto Rico' },
  { region: 'GB', name: 'United Kingdom' },
  { region: 'DE', name: 'Germany' },
  { region: 'PL', name: 'Poland' },
  { region: 'UA', name: 'Ukraine' },
  { region: 'IN', name: 'India' },
  { region: 'PH', name: 'Philippines' },
];

/** The dialling code of a region, "1" for "US". */
export const callingCodeOf = (region: CountryCode): string => getCountryCallingCode(region);

/**
 * The region shown for a dialling code: the driver's own choice while it has that code (Canada and
 * the United States share "1"), else the first listed country with it.
 */
export const regionOfCallingCode = (countryCode: string, chosen: CountryCode): CountryCode | undefined => {
  if (callingCodeOf(chosen) === countryCode) return chosen;
  return PHONE_COUNTRIES.find(({ region }) => callingCodeOf(region) === countryCode)?.region;
};

export const countryNameOf = (region: CountryCode): string =>
  PHONE_COUNTRIES.find((country) => country.region === region)?.name ?? region;

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The region's flag. Phones draw flags from their emoji font; desktop browsers often lack one and
 * would draw two empty boxes, so the web shows the region's letters instead.
 */
export const flagOf = (region: CountryCode, platform: string = Platform.OS): string =>
  platform === 'web'
    ? region
    : String.fromCodePoint(...[...region].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));

const digitsOf = (text: string) => text.replace(/\D/g, '');

const withoutLastDigit = (text: string): string => {
  const last = text.search(/\d\D*$/);
  return last < 0 ? text : text.slice(0, last) + text.slice(last + 1);
};

/**
 * The typed text as the formatter lays it out: "+" numbers by their own country, others as numbers of
 * `region`. Erasing a blank, bracket or dash at the end erases the digit before it too, since the
 * formatter would put the mark straight back and the driver could never erase past it.
 */
export const formatTypedPhone = (previous: string, typed: string, region: CountryCode = DEFAULT_REGION): string => {
  const erasedMarkOnly =
    typed.length < previous.length && previous.startsWith(typed) && digitsOf(typed) === digitsOf(previous);
  return new AsYouType(region).input(erasedMarkOnly ? withoutLastDigit(typed) : typed);
};

/**
 * The dialling code the field stands for: the one a "+" number begins with ("" while it is not yet
 * known), else the country already set, else the chosen region's.
 */
export const fieldCountryCode = (phone: string, countryCode: string, chosen: CountryCode): string => {
  if (phone.startsWith('+')) {
    const typed = new AsYouType();
    typed.input(phone);
    return typed.getCallingCode() ?? '';
  }
  return countryCode || callingCodeOf(chosen);
};

/**
 * Valid exactly when the number the back end would receive is a valid one, so a "+" number of one
 * country under another country's code cannot be sent.
 */
export const isValidFieldPhone = (countryCode: string, phone: string): boolean =>
  digitsOf(phone) !== '' && isValidPhoneNumber(makeServerPhone(countryCode, phone));
