/*
 * Pins down the phone field's pure rules through tables of cases: how typed text is laid out,
 * which dialling code the field stands for, when its number counts as valid, and which region and
 * flag are shown. The functions keep no state between calls, so each row passes everything it
 * depends on, including the field's previous text.
 */
import {
  fieldCountryCode,
  flagOf,
  formatTypedPhone,
  isValidFieldPhone,
  PHONE_COUNTRIES,
  regionOfCallingCode,
} from '../phoneField';

describe('formatTypedPhone', () => {
  // Columns after the name are the previous text, the typed text, the region and the result. An
  // undefined region falls back to the US default. In the bracket row "(214)" and "(214" hold the
  // same digits, so the 4 goes too and "(21" is laid out as "21". The row erased in the middle is
  // no prefix of the previous text, so no digit is lost.
  it.each([
    ['a national number as a US one', '(214) 555-012', '(214) 555-0123', undefined, '(214) 555-0123'],
    ['a "+" number by its own country', '+4', '+44', undefined, '+44'],
    ['a "+" number in full', '', '+447911123456', undefined, '+44 7911 123456'],
    ['a national number of the chosen region', '07911 12345', '07911 123456', 'GB' as const, '07911 123456'],
    ['an erased digit', '(214) 5', '(214) ', undefined, '(214)'],
    ['an erased closing bracket, with the digit before it', '(214)', '(214', undefined, '21'],
    ['a mark erased in the middle as typed', '(214) 555-0123', '(214 555-0123', undefined, '(214) 555-0123'],
  ])('formats %s', (_case, previous, typed, region, expected) => {
    expect(formatTypedPhone(previous, typed, region)).toBe(expected);
  });
});

describe('fieldCountryCode', () => {
  // The row with "44" shows that a code already set outranks the chosen region, which is US in
  // every row.
  it.each([
    ['the code a "+" number begins with', '+44 7911', '1', '44'],
    ['nothing while a "+" number has no known code yet', '+', '1', ''],
    ['the code already set for a national number', '(214) 555', '44', '44'],
    ["the chosen region's code when none is set", '(214) 555', '', '1'],
  ])('is %s', (_case, phone, countryCode, expected) => {
    expect(fieldCountryCode(phone, countryCode, 'US')).toBe(expected);
  });
});

describe('isValidFieldPhone', () => {
  // Under code 1 the UK number would be sent as +1447911123456, which the validator refuses.
  it.each([
    ['a complete US number', '1', '(214) 555-0123', true],
    ['the same number with its prefix', '1', '+1 214 555 0123', true],
    ['an incomplete number', '1', '(214) 555-012', false],
    ['nothing', '1', '', false],
    ['a fictional area code the validator refuses', '1', '(555) 555-0123', false],
    ["another country's number under the code 1", '1', '+44 7911 123456', false],
    ['a UK number under its own code', '44', '+44 7911 123456', true],
  ])('%s: %s', (_case, countryCode, phone, valid) => {
    expect(isValidFieldPhone(countryCode, phone)).toBe(valid);
  });
});

describe('regions', () => {
  // GB dials 44, not 1, so the search runs down the list and meets US before CA. An empty code
  // matches no region.
  it('shows the chosen region for its code and the first listed one otherwise', () => {
    expect(regionOfCallingCode('1', 'CA')).toBe('CA');
    expect(regionOfCallingCode('1', 'GB')).toBe('US');
    expect(regionOfCallingCode('44', 'US')).toBe('GB');
    expect(regionOfCallingCode('', 'US')).toBeUndefined();
  });

  // The platform is passed in, so neither result depends on where the tests run. For "US" the
  // letters lie 20 and 18 places after A.
  it('draws flags from regional letters on phones and spells the region on the web', () => {
    expect(flagOf('US', 'ios')).toBe('🇺🇸');
    expect(flagOf('US', 'web')).toBe('US');
    // A region listed twice would make the set smaller than the list.
    expect(new Set(PHONE_COUNTRIES.map(({ region }) => region)).size).toBe(PHONE_COUNTRIES.length);
  });
});
