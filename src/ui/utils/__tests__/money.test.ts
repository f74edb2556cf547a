/*
 * Checks the plain and the currency text of cent amounts, and the Yes/No text of arbitrary values.
 * The two money helpers differ on zero and missing amounts: one gives an empty text, the other
 * "$0.00".
 */
import { EUnit } from '../enums';
import { convertCentsToCurrencyString, convertFromCents, yesNoMapping } from '../money';

describe('convertFromCents', () => {
  it.each<[number | null | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [250, '2.50'],
    [5, '0.05'],
    [-250, '-2.50'],
    [-5, '-0.05'],
    [100000, '1000.00'],
    // Amounts whose dollar value has no exact binary fraction.
    [1005, '10.05'],
    [29, '0.29'],
    [123456789, '1234567.89'],
  ])('%p cents give %p', (cents, text) => {
    // For -5 the sign is set aside first, because flooring -0.05 would give -1; then 0 whole
    // dollars and the remainder 5, padded to "05", make "-0.05".
    expect(convertFromCents(cents)).toBe(text);
  });
});

describe('convertCentsToCurrencyString', () => {
  it.each<[number | null | undefined, string]>([
    [250, '$2.50'],
    [100000, '$1,000.00'],
    [0, '$0.00'],
    [-0, '$0.00'],
    [undefined, '$0.00'],
    [-250, '-$2.50'],
    [1005, '$10.05'],
    [123456789, '$1,234,567.89'],
  ])('%p cents give %p', (cents, text) => {
    expect(convertCentsToCurrencyString(cents)).toBe(text);
  });

  it('formats with the given code and in en-US whatever the device locale', () => {
    expect(convertCentsToCurrencyString(250, EUnit.USD)).toBe('$2.50');
    // The code is upper-cased before the formatter is looked up, so 'usd' and 'USD' share one.
    expect(convertCentsToCurrencyString(123456, 'usd')).toBe('$1,234.56');
  });

  // `Intl.NumberFormat` throws on a malformed code, so nothing is cached for it and the catch
  // branch formats in dollars.
  it('falls back to dollars for a code the formatter does not know', () => {
    expect(convertCentsToCurrencyString(250, 'not a code')).toBe('$2.50');
  });
});

describe('yesNoMapping', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, 'No'],
    [0, 'No'],
    ['', 'No'],
    [false, 'No'],
    [true, 'Yes'],
    [1, 'Yes'],
    ['yes', 'Yes'],
  ])('%p gives %p', (value, text) => {
    expect(yesNoMapping(value)).toBe(text);
  });

  it('gives the empty text when called without a value', () => {
    expect(yesNoMapping()).toBe('');
  });
});
