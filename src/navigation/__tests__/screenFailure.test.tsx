/*
 * Runs the signed-in app with a screen that throws and expects the damage to stay inside that
 * screen's tab: the error view takes its place, and the tab bar goes on working around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { didSignInAction } from '../../features/auth/session/actions';
import { renderWithRecordingStore } from '../../store/testing/renderWithRecordingStore';
import { RootNavigator } from '../RootNavigator';
import { quietWarnings } from '../testing/quietWarnings';

// The Pay tab's first screen throws while drawing, as a screen meeting a record it cannot draw would.
jest.mock('../../features/pay/screens/PayScreenContainer', () => ({
  PayScreenContainer: () => {
    throw new TypeError("Cannot read properties of null (reading 'summaries')");
  },
}));

const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

quietWarnings();

it('shows the error view in place of a screen that throws, while the tab bar leads to the other tabs', async () => {
  // Silences and records console.error, which gets the boundary's log entry as well as React's own
  // report of the error.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithRecordingStore(<RootNavigator />, { before: [didSignInAction({ accessToken: 'token' })] });

  await fireEvent.press(tabButton('Pay'));
  expect(screen.getByTestId('screen-error-view')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // The last argument is the component stack that React hands to componentDidCatch.
  expect(error).toHaveBeenCalledWith('A screen failed while drawing', expect.any(TypeError), expect.any(String));

  await fireEvent.press(tabButton('Account'));
  expect(screen.getByTestId('contact-person-card')).toBeOnTheScreen();

  await fireEvent.press(tabButton('Pay'));
  // The error view is still there on return, because the boundary keeps its failure until "Try
  // again" clears it. The screen then throws anew and is caught again.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('screen-error-view')).toBeOnTheScreen();
  error.mockRestore();
});
