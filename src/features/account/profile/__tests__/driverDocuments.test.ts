/**
 * @jest-environment ./jest.zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { DriverDocument } from '../../../auth/session/types';
import { maskedExpiry, maskLicenseNumber, numericExpiry, shownDocumentDetails } from '../driverDocuments';

// The boundary lies at two characters: "AB" comes back whole, while "ABC" hides its one further
// character. A missing number gives an empty text.
describe('the licence number mask', () => {
  it.each([
    ['A1234567', 'A1******'],
    ['AB', 'AB'],
    ['A', 'A'],
    ['ABC', 'AB*'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (number, shown) => {
    expect(maskLicenseNumber(number)).toBe(shown);
  });
});

// The file runs in Los Angeles (see the docblock), west of UTC.
describe('expiry dates, with the zone pinned west of UTC', () => {
  // Guards the table below: with the zone at UTC, a reader that went through local Date getters
  // would pass the rows at midnight UTC as well, and they would prove nothing.
  it('the zone is really pinned: read as a moment, the first of January is still in the old year here', () => {
    expect(new Date('2027-01-01T00:00:00.000Z').getFullYear()).toBe(2026);
  });

  // Read as a moment, the June row (midnight at -05:00) is 22:00 on 29 June in Los Angeles. It
  // still gives 06/30/2028, because the time and the offset after the date part are not read.
  it.each([
    ['2027-01-01T00:00:00.000Z', '**/**/2027', '01/01/2027'],
    ['2027-12-31T23:59:59.000Z', '**/**/2027', '12/31/2027'],
    ['2026-11-15', '**/**/2026', '11/15/2026'],
    ['2028-06-30T00:00:00.000-05:00', '**/**/2028', '06/30/2028'],
    ['', '', ''],
    ['soon', '', ''],
    [undefined, '', ''],
  ])('%s: the licence shows "%s", the medical card "%s"', (expireDate, licence, medicalCard) => {
    expect(maskedExpiry(expireDate)).toBe(licence);
    expect(numericExpiry(expireDate)).toBe(medicalCard);
  });
});

describe('the document shown for each type', () => {
  const licence = (number: string): DriverDocument => ({ type: 'driverLicense', details: { number } });

  it.each<[string, DriverDocument[], string | null]>([
    ['the first of two licences', [licence('FIRST1'), licence('SECOND2')], 'FIRST1'],
    ['a licence behind other documents', [{ type: 'mvr', details: { number: 'MVR1' } }, licence('L1')], 'L1'],
    ['none without a licence', [{ type: 'dotMedicalCard', details: {} }], null],
    ['none when the first licence has no details', [{ type: 'driverLicense' }, licence('LATER')], null],
    ['none from an empty list', [], null],
  ])('%s', (_case, documents, number) => {
    // A null result and details without a number both end as null here, so the null rows do not
    // tell the two apart.
    expect(shownDocumentDetails(documents, 'driverLicense')?.number ?? null).toBe(number);
  });
});
