/*
 * Tables of inputs and expected strings for the slider's text helpers, with most weight on zero,
 * missing and rounded values.
 */
import { jobOrder } from '../../state/__fixtures__/records';
import type { OfferSearchArea } from '../../types';
import {
  licenceChipText,
  transmissionsText,
  travelHoursOf,
  travelMinutesText,
  weeklyEstimateText,
  weeklyPartsText,
} from '../sliderTexts';

const { facility } = jobOrder();
const area = (latitude: number | null, longitude: number | null): OfferSearchArea => ({
  latitude,
  longitude,
  address: 'Dallas, TX',
  distance: 30,
});

describe('the slider texts', () => {
  // `constructor` is a key every plain object inherits, so a bare lookup in a table would return a
  // function instead of an empty text.
  it.each([
    ['driverLicenseClassA', 'CLASS-A'],
    ['driverLicenseClassC', 'CLASS-C'],
    ['driverLicenseClassZ', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('licence chip of %s reads %j', (driverClass, text) => {
    expect(licenceChipText(driverClass)).toBe(text);
  });

  // Hours are rounded (37.5 to 38, 40.4 to 40), and a part that is zero is left out together with
  // its comma.
  it.each([
    [{ hours: 40, miles: 2500 }, '40 hrs,2500 mi'],
    [{ hours: 37.5, miles: 0 }, '38 hrs'],
    [{ hours: 40.4, miles: 0 }, '40 hrs'],
    [{ hours: 0, miles: 2500 }, '2500 mi'],
    [{ hours: 0, miles: 0 }, ''],
  ])('weekly parts of %j read %j', (estimate, text) => {
    expect(weeklyPartsText(estimate)).toBe(text);
  });

  it.each([
    [0, '$-/week'],
    [120000, '$1,200/week'],
    [45000, '$450/week'],
  ])('weekly estimate of %d cents reads %s', (cents, text) => {
    expect(weeklyEstimateText(cents)).toBe(text);
  });

  // Minutes are cut, not rounded: 59.9 reads 59. Ten seconds would cut to 0, yet a short trip
  // shows at least 1.
  it.each([
    [0.5, '30 min'],
    [10 / 3600, '1 min'],
    [1.2, '72 min'],
    [59.9 / 60, '59 min'],
  ])('travel of %d hours reads %s', (hours, text) => {
    expect(travelMinutesText(hours)).toBe(text);
  });

  // Ten miles at 20 mph is 0.5 hours; a missing position on either side, or a search at 0, 0,
  // gives 0.
  it.each([
    // Ten miles north of the facility, at the estimate's 20 mph.
    ['from a search centre', facility, area(32.78 + 10 / 69.172, -96.8), 0.5],
    ['without a search latitude', facility, area(null, -96.8), 0],
    ['from a search at 0, 0', facility, area(0, 0), 0],
    [
      'to a facility without a position',
      { ...facility, location: undefined as unknown as typeof facility.location },
      area(32.9, -96.8),
      0,
    ],
  ])('travel hours %s', (_case, to, from, hours) => {
    // Compared to six decimals, because the distance is computed in floating point.
    expect(travelHoursOf(to, from)).toBeCloseTo(hours, 6);
  });

  it.each([
    ['manual', 'manual'],
    [['manual', 'automatic'], 'manual, automatic'],
    [undefined, ''],
    [[], ''],
  ])('transmissions %j read %j', (transmission, text) => {
    expect(transmissionsText(transmission)).toBe(text);
  });
});
