/*
 * Feeds the Pay tab and Pay Details with pay answers whose fields are malformed, and checks that
 * the screens stay up with no unreadable text. An answer goes through paySummaryOfAnswer into
 * setPayDetailsAction, which is dispatched after the sign-in and before the checks, so reader and
 * drawing are tested as one path. The tests then go by presses from the Pay tab to Pay Details and
 * its Days page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { allFieldsVariants } from '../../../../api/testing/answerVariants';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigationRef } from '../../../../navigation/navigationService';
import { EPayStack } from '../../../../navigation/routes';
import { quietWarnings } from '../../../../navigation/testing/quietWarnings';
import { renderWithRecordingStore } from '../../../../store/testing/renderWithRecordingStore';
import { unreadableTexts } from '../../../../ui/testing/shownTexts';
import { didSignInAction } from '../../../auth/session/actions';
import { PAY_SUMMARY_ANSWER, PAY_SUMMARY_FIELDS } from '../../paySummary/__fixtures__/paySummaryAnswer';
import { setPayDetailsAction } from '../../paySummary/actions';
import { paySummaryOfAnswer } from '../../paySummary/paySummaryReaders';

/**
 * Reads the tree as it is at the moment of the call, so it has to be called again after a press
 * changes the page.
 */
const drawnTexts = () => unreadableTexts(screen.toJSON());

// A line, a day or a break without its key is dropped, which the reader's own table shows; here
// the keys stay, so that the screens draw a line, a day and a break whose every other field is bad.
const KEYS = ['summaries.0.jobOrderId', 'workDaysForWeek.0.id', 'workDaysForWeek.0.breaks.0.start'];
/**
 * A path in KEYS has to match its key in PAY_SUMMARY_FIELDS exactly; a misspelt one filters
 * nothing out, and the record would be dropped before it is drawn.
 */
const DRAWN_FIELDS = Object.fromEntries(Object.entries(PAY_SUMMARY_FIELDS).filter(([path]) => !KEYS.includes(path)));

quietWarnings();

// Every field of the answer made bad the same way at once, as the pay summary's reader reads it.
describe.each(allFieldsVariants(PAY_SUMMARY_ANSWER, DRAWN_FIELDS))(
  'a pay answer with $variant',
  ({ variant, answer }) => {
    // The single job line and day card are counted for these variants alone; for the others the
    // test asks just for the frames around them.
    const innermost = variant.startsWith('the innermost');

    it('keeps the Pay tab, both pages of Pay Details and their frames', async () => {
      await renderWithRecordingStore(<RootNavigator />, {
        before: [didSignInAction({ accessToken: 'token' }), setPayDetailsAction(paySummaryOfAnswer(answer))],
      });
      await fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
      // $0.00 passes as well as $1,234.50, so a bad amount may fall back to zero, but $NaN or a
      // missing decimal fails.
      expect(screen.getByTestId('year-earnings')).toHaveTextContent(/^\$[\d,]+\.\d\d$/);
      expect(drawnTexts()).toEqual([]);

      await fireEvent.press(screen.getByRole('button', { name: 'See Details' }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(EPayStack.PAY_DETAILS);
      expect(screen.getByText('Your Paycheck')).toBeOnTheScreen();
      expect(screen.getByTestId('week-total')).toHaveTextContent(/^\$[\d,]+\.\d\d$/);
      if (innermost) expect(screen.getAllByTestId('pay-week-job')).toHaveLength(1);
      expect(drawnTexts()).toEqual([]);

      await fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
      expect(screen.getByRole('tab', { name: 'Days', selected: true })).toBeOnTheScreen();
      if (innermost) expect(screen.getAllByTestId('day-card')).toHaveLength(1);
      expect(drawnTexts()).toEqual([]);
    });
  },
);

it('draws a day whose check-points and break are no dates without "Invalid Date"', async () => {
  // The check-point keeps its record shape and the string type of its timestamp, so the fault
  // shows up when the text is turned into a date.
  const soon = { timestamp: 'soon' };
  const day = { ...PAY_SUMMARY_ANSWER.workDaysForWeek[0], clockIn: soon, clockOut: soon, breaks: [{ start: soon }] };
  await renderWithRecordingStore(<RootNavigator />, {
    before: [
      didSignInAction({ accessToken: 'token' }),
      setPayDetailsAction(paySummaryOfAnswer({ workDaysForWeek: [day] })),
    ],
  });
  await fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'See Details' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
  expect(screen.getAllByTestId('day-card')).toHaveLength(1);
  expect(drawnTexts()).toEqual([]);
});
