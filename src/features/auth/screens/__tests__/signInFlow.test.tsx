/*
 * Walks through the phone sign-in inside the real navigator, with a store that records action
 * types. No saga is passed, so the test plays the worker's part itself by opening the confirm
 * screen and switching the loader. It shows that re-renders do not send a code twice and that
 * going back finds the phone screen as it was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../navigation/navigationService';
import { EAuthStack } from '../../../../navigation/routes';
import { rootReducer } from '../../../../store/rootReducer';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { toggleAuthLoader } from '../../session';

const renderSignedOut = async () => {
  const { store, types } = createRecordingStore({ rootReducer });
  await render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return { store, types };
};

/**
 * getRootState gives undefined until the navigator is ready, hence the optional chaining.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('phone sign-in screens in the sign-in stack', () => {
  it('send one code per complete entry across re-renders, and "change" goes back to the phone screen', async () => {
    const { store, types } = await renderSignedOut();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in via phone number' }));
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '2145550123');
    // As the code-request worker opens it.
    await act(() => navigate(EAuthStack.CONFIRM_PHONE, { phone: '+12145550123' }));
    expect(await screen.findByText('We have sent message to +12145550123')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('confirm-phone-code'), '1234');
    // The session loader goes on and off around the request, re-rendering the screens.
    await act(() => {
      store.dispatch(toggleAuthLoader({ loading: true }));
      store.dispatch(toggleAuthLoader({ loading: false }));
    });
    // A screen that sent its code again on a re-render would make this two.
    expect(types().filter((type) => type === 'Sign in by phone')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'change' }));
    // Lets the navigation back settle before the routes are read.
    await act(async () => undefined);
    // The phone screen stayed mounted below the confirm screen, so "change" uncovers it with the
    // typed number still in place.
    expect(stackRoutes()).toEqual(['Sign In Email', 'Sign In Phone']);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('(214) 555-0123');
    // The three openings are the e-mail, phone and confirm screens; coming back to the phone
    // screen does not count as another.
    expect(types().filter((type) => type === 'Screen Did Open')).toHaveLength(3);
  });
});
