/*
 * Tests the notification switches through their container, on the app's root reducer and a store
 * that records actions. Each test opens the screen with `renderScreen`, flips switches or
 * dispatches the actions that carry the back end's answers, then reads the switch values and the
 * recorded updates. An answer arrives only when a test dispatches it, so the order of the
 * dispatches is the scenario.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../../store/rootReducer';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { getUserAction, setUserAction } from '../../../auth/session/actions';
import {
  notificationSettingsNotSavedAction,
  setNotificationSettingsAction,
  updateNotificationSettingsAction,
} from '../../notificationSettings/actions';
import { NotificationSettingsScreenContainer } from '../NotificationSettingsScreenContainer';

const Stack = createNativeStackNavigator();
const LABELS = ['Push Notification', 'SMS Notification', 'E-mail'];

/**
 * All three are on, the opposite of the all-off display of a waiting screen, so a loaded record
 * cannot be mistaken for a missing one.
 */
const DRIVER_RECORD = setUserAction({ personalInfo: { notificationSettings: { push: true, sms: true, email: true } } });

/** The screen on a store without workers; by default the driver's user record has come before it opens. */
const renderScreen = async ({ userRecordFirst = true } = {}) => {
  const { store, actions } = createRecordingStore({ rootReducer });
  // This has to precede the mount: the container notes at mount whether the record is known, and
  // asks for it if not.
  if (userRecordFirst) store.dispatch(DRIVER_RECORD);
  // A function, so that a test can unmount the screen and open it again on the same store.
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
  // `act` lets the renders and effects set off by the action finish before the test reads the
  // switches.
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  // The payloads alone, in the order sent, so that a test sees both what was sent and how often.
  const updates = () => actions.filter(updateNotificationSettingsAction.match).map((action) => action.payload);
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, dispatch, updates, mount, actionsOf };
};

/**
 * Matches the accessibility label of the switch, not the text beside it, and searches anew on each
 * call, so the values read are current.
 */
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * The values follow `LABELS`: push, SMS, e-mail. [true, false, true] means that only SMS is off.
 */
const shown = () => LABELS.map((label) => switchOf(label).props.value as boolean);
const flip = (label: string, value: boolean) => fireEvent(switchOf(label), 'valueChange', value);

describe('the notification settings screen', () => {
  it('shows the three channels as the user record has them', async () => {
    await renderScreen();
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(shown()).toEqual([true, true, true]);
    for (const label of LABELS) expect(switchOf(label)).toBeEnabled();
  });

  it('opened before any user record, waits disabled and busy, asks for the record, then shows it', async () => {
    const { dispatch, updates, actionsOf } = await renderScreen({ userRecordFirst: false });
    for (const label of LABELS) {
      expect(switchOf(label)).toBeDisabled();
      expect(switchOf(label)).toBeBusy();
    }
    // The defaults of the slice are not the driver's choice: no switch shows on, and a flip sends nothing.
    expect(shown()).toEqual([false, false, false]);
    // Even if the event reached the handler, the screen's `flip` returns early while no record is
    // known.
    await flip('SMS Notification', true);
    expect(updates()).toEqual([]);
    expect(actionsOf(getUserAction.type)).toHaveLength(1);

    // E-mail is off here, so the values expected next match neither the waiting display nor a
    // record with everything on.
    await dispatch(setUserAction({ personalInfo: { notificationSettings: { push: true, sms: true, email: false } } }));
    expect(shown()).toEqual([true, true, false]);
    expect(switchOf('E-mail')).toBeEnabled();
    expect(switchOf('E-mail')).not.toBeBusy();
    await flip('SMS Notification', false);
    // Push and e-mail come from the record that has just arrived; only SMS is the driver's flip.
    expect(updates()).toEqual([{ push: true, sms: false, email: false }]);
  });

  it('sends the whole record on each flip, the second built on the first', async () => {
    const { updates } = await renderScreen();
    await flip('SMS Notification', false);
    await flip('E-mail', false);
    // The second update still has SMS off although no save was answered in between: it starts from
    // the screen's own copy, not from the store.
    expect(updates()).toEqual([
      { push: true, sms: false, email: true },
      { push: true, sms: false, email: false },
    ]);
    expect(shown()).toEqual([true, false, false]);
  });

  it('keeps the switches as the driver left them when a user record or a save answer arrives', async () => {
    const { dispatch } = await renderScreen();
    await flip('SMS Notification', false);
    // Neither incoming record agrees with the screen: this one differs in push and SMS, the next
    // in all three. The copy made by the flip wins over both.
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

    // The flip gives the screen its own copy, so the later return to true must come from the
    // failure and not from the store's record.
    await flip('SMS Notification', false);
    expect(shown()).toEqual([true, false, false]);
    // The saved record equals that of the first failure, yet the switches go back: the screen
    // compares failures by identity, not by content.
    await dispatch(notificationSettingsNotSavedAction({ saved: store.getState().notificationSettings }));
    expect(shown()).toEqual([true, true, false]);
  });
});
