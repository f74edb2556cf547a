/**
 * @jest-environment ./jest.zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { interviewDateText, interviewPlaceText, interviewTimeText } from '../interviewTexts';

// The file runs in Chicago (see the docblock): an interview is a moment, shown in the device's zone.
describe('the interview row texts in the device zone', () => {
  it.each<[string | undefined, string, string]>([
    ['2025-07-10T16:00:00.000Z', '11:00 AM', 'July 10, 2025'],
    // Late in the evening here is already the next day in UTC.
    ['2025-07-11T03:30:00.000Z', '10:30 PM', 'July 10, 2025'],
    ['2025-01-06T14:05:00.000Z', '08:05 AM', 'January 6, 2025'],
    ['not a date', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s: "%s" on "%s"', (date, time, day) => {
    expect([interviewTimeText(date), interviewDateText(date)]).toEqual([time, day]);
  });

  it.each<[string | undefined, string]>([
    ['2250 Irving Blvd, Dallas, TX 75207', '2250 Irving Blvd, Dallas, TX 75207'],
    ['', '-'],
    [undefined, '-'],
  ])('the place "%s" reads "%s"', (fullAddress, text) => {
    expect(interviewPlaceText(fullAddress)).toBe(text);
  });
});
