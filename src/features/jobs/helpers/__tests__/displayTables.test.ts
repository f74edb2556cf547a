/*
 * Checks the lookup tables that turn order codes into display texts. Sample rows pin the exact
 * wording, and unknown codes have to read undefined, which lets a caller fall back to a text of
 * its own. The last test ties the restriction table to its enum and to a fixed size.
 */
import {
  dressCodeMapping,
  driverLicenseClassMapping,
  EDriverLicenseRestriction,
  equipmentAverageAgeMapping,
  freightLevelMapping,
  mappingDriverLicenseRestriction,
  mappingEndorsements,
  mappingPaymentType,
} from '../displayTables';

describe('order display tables', () => {
  it.each([
    ['licence class', driverLicenseClassMapping, 'driverLicenseClassA', 'Class A'],
    ['licence class', driverLicenseClassMapping, 'driverLicenseClassC', 'Class C'],
    ['endorsement', mappingEndorsements, 'X', '(X) Combo Tank and HazMat'],
    ['endorsement', mappingEndorsements, 'TC', 'TWIC Card'],
    ['endorsement', mappingEndorsements, 'T', '(T) Double/Triple Trailer'],
    ['freight level', freightLevelMapping, 'no-touch', 'No touch'],
    ['freight level', freightLevelMapping, 'heavy-unload', 'Heavy Unload'],
    ['dress code', dressCodeMapping, 'clean-plain-t-shirt', 'Clean Plain T-shirt'],
    ['dress code', dressCodeMapping, 'company-will-provide', 'Company will provide'],
    ['restriction', mappingDriverLicenseRestriction, 'CORR_LENS', 'Wearing Corrective Lenses'],
    ['restriction', mappingDriverLicenseRestriction, 'N', 'N Class C Passenger Vehicle Or School Bus'],
    ['payment type', mappingPaymentType, 'hourlyPlusMileage', 'hr + mi'],
    ['payment type', mappingPaymentType, 'flat', 'flat'],
  ])('the %s %p reads %p', (_table, table, code, text) => {
    expect(table[code]).toBe(text);
  });

  // 0 and 10 are tested as the ends of the range, with -1 and 11 just past them.
  it.each([
    [0, 'Less than year'],
    [1, '1 year'],
    [2, '2 years'],
    [10, '10 years'],
    [11, undefined],
    [-1, undefined],
  ])('equipment age %p reads %p', (years, text) => {
    expect(equipmentAverageAgeMapping[years]).toBe(text);
  });

  // An ordinary object literal would answer 'constructor' with the inherited Object function and
  // '__proto__' with Object.prototype. These rows require tables that expose no inherited members,
  // so that a code never yields something other than a text.
  it.each([
    ['a code the table lacks', 'denim-shorts'],
    ['a code in another case', 'JEANS'],
    ['an inherited member name', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('gives no text for %s', (_case, code) => {
    for (const table of [dressCodeMapping, mappingEndorsements, driverLicenseClassMapping, freightLevelMapping]) {
      expect(table[code]).toBeUndefined();
    }
  });

  it('has a text for every licence restriction', () => {
    for (const restriction of Object.values(EDriverLicenseRestriction)) {
      // A missing entry is undefined and fails here; an empty text would pass.
      expect(mappingDriverLicenseRestriction[restriction]).toEqual(expect.any(String));
    }
    // The loop finds missing entries but not surplus ones. The count catches those, and has to be
    // changed along with the enum.
    expect(Object.keys(mappingDriverLicenseRestriction)).toHaveLength(9);
  });
});
