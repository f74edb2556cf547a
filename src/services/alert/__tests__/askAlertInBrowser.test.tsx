/*
 * Runs askAlert against the browser's dialog host, from the call through the drawn dialog to the
 * pressed button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../alertService';
import { askAlert } from '../askAlert';

// The browser build's alerts: the dialog host of the web twin.
jest.mock('../alertService', () => jest.requireActual('../alertService.web'));

describe('an alert that awaits the choice in a browser', () => {
  it('resolves with the value of the button pressed in the dialog, which then closes', async () => {
    await render(<AlertHost />);
    let choice: Promise<string | null> | undefined;
    // act lets the host redraw with the new alert. The choice is stored and not awaited here,
    // because it resolves only after the press below and waiting would hang the test.
    await act(async () => {
      choice = askAlert('You already have an account with a different sign in method', 'Message', [
        { text: 'Link with facebook', value: 'facebook' },
        { text: 'Cancel', value: null, style: 'cancel' },
      ]);
    });

    expect(screen.getByText('Message')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Link with facebook' }));
    await expect(choice).resolves.toBe('facebook');
    expect(screen.queryByText('Message')).toBeNull();
  });
});
