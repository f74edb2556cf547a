/*
 * Checks the two steps between a typed phone and the one sent to the back end: dropping the
 * international prefix, then building "+", code and digits. Both run on the same row, since the
 * second relies on the first.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';

import { makeServerPhone, trimCountryCode } from '../phoneHelpers';

describe('trimCountryCode and makeServerPhone', () => {
  // Columns are the name, country code, phone, trimmed phone and server phone. Without a "+", a
  // leading 1 counts as a national digit, so code 1 gives "+1" followed by 12145550123. An absent
  // code leaves "+" alone as the prefix.
  it.each<[string, string | undefined, string, string, string]>([
    ['an international number of the country', '1', '+1 (214) 555-0123', ' (214) 555-0123', '+12145550123'],
    ['the national number of the country', '1', '(214) 555-0123', '(214) 555-0123', '+12145550123'],
    ["another country's number", '1', '+44 7911 123456', '44 7911 123456', '+1447911123456'],
    [
      'a national number with a leading 1, as national digits',
      '1',
      '1 (214) 555-0123',
      '1 (214) 555-0123',
      '+112145550123',
    ],
    ['no country code', '', '555', '555', '+555'],
    ['an absent country code', undefined, '555', '555', '+555'],
    [
      'an absent country code and an international number',
      undefined,
      '+44 7911 123456',
      '44 7911 123456',
      '+447911123456',
    ],
  ])('%s', (_case, countryCode, phone, trimmed, serverPhone) => {
    expect(trimCountryCode(countryCode, phone)).toBe(trimmed);
    expect(makeServerPhone(countryCode, phone)).toBe(serverPhone);
  });

  // Trimming twice must change nothing more: " (214) 555-0123" has no "+" left, so the code is put
  // in front just once.
  it('sends the same server phone for a number with and without its prefix, and the validator takes it', () => {
    const typed = '+1 (214) 555-0123';
    expect(makeServerPhone('1', trimCountryCode('1', typed))).toBe(makeServerPhone('1', typed));
    expect(isValidPhoneNumber(makeServerPhone('1', typed))).toBe(true);
  });
});
