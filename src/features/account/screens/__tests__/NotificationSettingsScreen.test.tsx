import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setUserAction } from '../../../../store/auth/actions';
import { rootReducer } from '../../../../store/rootReducer';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import {
  notificationSettingsNotSavedAction,
  setNotificationSettingsAction,
  updateNotificationSettingsAction,
} from '../../notificationSettings/actions';
import { NotificationSettingsScreenContainer } from '../NotificationSettingsScreenContainer';

const Stack = createNativeStackNavigator();
const LABELS = ['Push Notification', 'SMS Notification', 'E-mail'];

const renderScreen = async () => {
  const { store, actions } = createRecordingStore({ rootReducer });
  const mount = () =>
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notification" component={NotificationSettingsScreenContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  await mount();
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const updates = () => actions.filter(updateNotificationSettingsAction.match).map((action) => action.payload);
  return { store, dispatch, updates, mount };
};

const switchOf = (label: string) => screen.getByLabelText(label);
const shown = () => LABELS.map((label) => switchOf(label).props.value as boolean);
const flip = (label: string, value: boolean) => fireEvent(switchOf(label), 'valueChange', value);

describe('the notification settings screen', () => {
  it('shows the three channels, all on before any user record', async () => {
    await renderScreen();
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(shown()).toEqual([true, true, true]);
  });

  it('sends the whole record on each flip, the second built on the first', async () => {
    const { updates } = await renderScreen();
    await flip('SMS Notification', false);
    await flip('E-mail', false);
    expect(updates()).toEqual([
      { push: true, sms: false, email: true },
      { push: true, sms: false, email: false },
    ]);
    expect(shown()).toEqual([true, false, false]);
  });

  it('keeps the switches as the driver left them when a user record or a save answer arrives', async () => {
    const { dispatch } = await renderScreen();
    await flip('SMS Notification', false);
    await dispatch(setUserAction({ personalInfo: { notificationSettings: { push: false, sms: true, email: true } } }));
    await dispatch(setNotificationSettingsAction({ push: false, sms: true, email: false }));
    expect(shown()).toEqual([true, false, true]);
  });

  it('puts the switches back to the saved record when a save fails, and only for a failure after it opened', async () => {
    const { store, dispatch, mount } = await renderScreen();
    await dispatch(setNotificationSettingsAction({ push: true, sms: true, email: false }));
    await dispatch(notificationSettingsNotSavedAction({ saved: { push: true, sms: true, email: false } }));
    // Reopened: the screen takes the saved record, and the failure from before does not move it.
    await screen.unmount();
    await mount();
    expect(shown()).toEqual([true, true, false]);

    await flip('SMS Notification', false);
    expect(shown()).toEqual([true, false, false]);
    await dispatch(notificationSettingsNotSavedAction({ saved: store.getState().notificationSettings }));
    expect(shown()).toEqual([true, true, false]);
  });
});
