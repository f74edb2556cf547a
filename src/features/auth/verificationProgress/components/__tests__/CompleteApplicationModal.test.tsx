/*
 * Runs the dialog over the real navigator and the real root reducer, so that its button is judged
 * by the screen it opens and not by a mocked call. Each case signs a driver in through the store,
 * renders the app with the dialog open, and reads the outcome from the screen and from the
 * navigation state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../../../../navigation/RootNavigator';
import { navigate, navigationRef } from '../../../../../navigation/navigationService';
import { EOffersStack, ETab } from '../../../../../navigation/routes';
import { quietWarnings } from '../../../../../navigation/testing/quietWarnings';
import { rootReducer } from '../../../../../store/rootReducer';
import { didSignInAction } from '../../../session/actions';
import { CompleteApplicationModal } from '../CompleteApplicationModal';

/** The app signed in, with the dialog over it, open until one of its buttons closes it. */
const Harness = ({ onToggle }: { onToggle: () => void }) => {
  // The dialog takes its open state from its parent, so the harness has to hold it for a button
  // press to make the dialog disappear.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <RootNavigator />
      <CompleteApplicationModal
        isOpen={isOpen}
        toggle={() => {
          // The mock only counts the calls; the closing is done by the state set after it.
          onToggle();
          setOpen(false);
        }}
      />
    </>
  );
};

const renderSignedIn = async (firstName: string | undefined) => {
  // A new store for each render keeps one case's session out of the next. The sign-in is
  // dispatched before rendering, so the navigator sees a signed-in driver from its first render.
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(didSignInAction({ accessToken: 'token', refreshToken: 'refresh', firstName }));
  const toggle = jest.fn();
  await render(
    <Provider store={store}>
      <Harness onToggle={toggle} />
    </Provider>,
  );
  return { toggle };
};

/**
 * Reads the top level of the navigation state, the tab, where `getCurrentRoute` gives the
 * innermost focused screen. Undefined while there is no root state yet.
 */
const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].name;
};

quietWarnings();

describe('CompleteApplicationModal', () => {
  it.each([
    ['the first name', 'Riley', 'Hey, Riley'],
    ['no first name', undefined, 'Hey, '],
  ])('greets the driver by %s', async (_case, firstName, title) => {
    await renderSignedIn(firstName);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Looks like You haven’t fully completed \nyour application yet.')).toBeTruthy();
  });

  it('"Continue Application" closes the dialog and opens "Complete Application" in the Offers tab from any tab', async () => {
    const { toggle } = await renderSignedIn('Riley');
    // Leaves the Offers tab first, and waits until that shows; otherwise the final check for
    // Offers would hold without any change of tab.
    await act(() => navigate(ETab.ACCOUNT));
    await waitFor(() => expect(focusedTab()).toBe(ETab.ACCOUNT));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Application' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EOffersStack.COMPLETE_APPLICATION));
    expect(focusedTab()).toBe(ETab.OFFERS);
    expect(screen.queryByText('Continue Application')).toBeNull();
  });

  it('"Cancel" only closes the dialog', async () => {
    const { toggle } = await renderSignedIn('Riley');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hey, Riley')).toBeNull();
    // Still the Offers route and not "Complete Application", so cancelling did not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ETab.OFFERS);
  });
});
