/*
 * Checks the two contact text builders against tables of inputs and expected texts.
 */
import { addressLine, internationalPhoneText } from '../contactTexts';

describe('the address line', () => {
  // An empty fullAddress falls through to the parts, and a missing part leaves its separators
  // behind: without city and postal code the line reads "12 Elm St, , TX " with the trailing
  // space.
  it.each([
    [
      { fullAddress: '1200 Industrial Blvd, Dallas, TX 75207', city: 'Ignored' },
      '1200 Industrial Blvd, Dallas, TX 75207',
    ],
    [
      { fullAddress: '', addressLine1: '12 Elm St', city: 'Fort Worth', state: 'TX', postalCode: '76102' },
      '12 Elm St, Fort Worth, TX 76102',
    ],
    [{ addressLine1: '12 Elm St', state: 'TX' }, '12 Elm St, , TX '],
  ])('%j reads "%s"', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('the mobile phone', () => {
  it.each([
    ['+12145550123', '+1 214 555 0123'],
    ['+442071838750', '+44 20 7183 8750'],
    ['12145550123', ''],
    ['2145550123', ''],
    ['+', ''],
    ['not a phone', ''],
  ])('%s shows as "%s"', (phone, shown) => {
    expect(internationalPhoneText(phone)).toBe(shown);
  });
});
