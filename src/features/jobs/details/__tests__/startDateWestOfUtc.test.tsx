/**
 * @jest-environment ./jest.zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderOnRecordingStore } from '../../assignmentFlow/__fixtures__/recordingStore';
import { jobOrder } from '../../state/__fixtures__/records';
import { calendarDateText } from '../detailsTexts';
import { JobOrderDetails } from '../JobOrderDetails';

/**
 * In winter Chicago is six hours behind UTC, so this moment is 18:00 on 3 January there and a
 * local reading lands on the wrong day.
 */
const MIDNIGHT_UTC = '2027-01-04T00:00:00.000Z';

// The file runs in Chicago (see the docblock), west of UTC.
describe('the start date, with the zone pinned west of UTC', () => {
  it('the zone is really pinned: read as a moment, midnight UTC is still the day before here', () => {
    // getDate reads in the local zone. Under UTC it would give 4, and the cases below could pass
    // even with a local reading.
    expect(new Date(MIDNIGHT_UTC).getDate()).toBe(3);
  });

  it('shows a start at midnight UTC on its own calendar day', async () => {
    await renderOnRecordingStore(
      <JobOrderDetails jobOrder={jobOrder({ startDate: MIDNIGHT_UTC, isStartDateASAP: false })} loading={false} />,
    );
    expect(screen.getByTestId('start-date')).toHaveTextContent('4 January, 2027');
  });

  // The date part as sent decides: the -06:00 row is already 4 January in UTC yet reads 3 January.
  // Date.UTC rolls 29 February 2027 over to 1 March and month 13 to January 2028, so the month
  // check turns both into the empty text.
  it.each<[string | undefined, string]>([
    [MIDNIGHT_UTC, '4 January, 2027'],
    ['2024-03-05', '5 March, 2024'],
    ['2027-12-31T23:59:59.000Z', '31 December, 2027'],
    ['2027-01-03T23:00:00.000-06:00', '3 January, 2027'],
    ['2027-02-29T00:00:00.000Z', ''],
    ['2027-13-01T00:00:00.000Z', ''],
    ['soon', ''],
    ['', ''],
    [undefined, ''],
  ])('%s reads "%s"', (startDate, text) => {
    expect(calendarDateText(startDate)).toBe(text);
  });
});
