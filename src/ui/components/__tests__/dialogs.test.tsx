/*
 * Checks the two dialogs by what they show and by what a press sets off. The `ActionModal` tests
 * pass mock callbacks that write to one shared list, so the order of calls can be compared. The
 * `NotificationModal` tests use a real store with the notification reducer: a place is raised, the
 * dialog opens from the selected state, and a press is judged by the state it leaves. Each test
 * builds its own mocks or store through a render helper, so nothing carries over between tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import {
  createNotificationAction,
  ENotificationPlace,
  notificationReducer,
  notificationsSelector,
} from '../../banners/notification';
import { Colors } from '../../theme/colors';
import type { ActionModalProps } from '../ActionModal';
import { ActionModal } from '../ActionModal';
import type { NotificationModalProps } from '../NotificationModal';
import { NotificationModal } from '../NotificationModal';

/** The labels of the buttons shown, in order. */
const labelsOfButtons = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

describe('ActionModal', () => {
  // Renders an open dialog with all its texts and callbacks. `props` is spread last, so a test can
  // replace a default, or take it away by passing undefined.
  const renderModal = async (props: Partial<ActionModalProps> = {}) => {
    const toggle = jest.fn();
    // One list for the three callbacks: separate mocks would give counts but not show which ran
    // first.
    const calls: string[] = [];
    toggle.mockImplementation(() => calls.push('toggle'));
    const actionCallback = jest.fn(() => calls.push('action'));
    const cancelCallback = jest.fn(() => calls.push('cancel'));
    await render(
      <ActionModal
        isOpen
        toggle={toggle}
        title="Pass on this job?"
        subtitle="It will not be shown again."
        actionTitle="Pass"
        actionCallback={actionCallback}
        cancelCallback={cancelCallback}
        {...props}
      />,
    );
    return { toggle, calls, actionCallback };
  };

  it('draws nothing while closed', async () => {
    await renderModal({ isOpen: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the texts, the body and both buttons', async () => {
    // The empty fragment is a body that draws nothing, so the texts and the two buttons must come
    // out the same with a body present.
    await renderModal({ Body: <></> });
    expect(screen.getByText('Pass on this job?')).toBeTruthy();
    expect(screen.getByText('It will not be shown again.')).toBeTruthy();
    expect(labelsOfButtons()).toEqual(['Pass', 'Cancel']);
  });

  // The action button needs both its title and its callback. Each of the first two rows sets one
  // of them to undefined over the helper's default, and only "Cancel" is left.
  it.each<[string, Partial<ActionModalProps>, string[]]>([
    ['no action title', { actionTitle: undefined }, ['Cancel']],
    ['no action callback', { actionCallback: undefined }, ['Cancel']],
    ['a cancel title', { cancelTitle: 'Not now' }, ['Pass', 'Not now']],
  ])('with %s shows %p', async (_label, props, labels) => {
    await renderModal(props);
    expect(labelsOfButtons()).toEqual(labels);
  });

  // `toggle` is a mock and `isOpen` stays true, so the dialog remains drawn here; the recorded
  // order is what shows that closing comes first.
  it.each<[string, string[]]>([
    ['Pass', ['toggle', 'action']],
    ['Cancel', ['toggle', 'cancel']],
  ])('%s closes the dialog first, then calls its callback', async (label, order) => {
    const { calls } = await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(order);
  });

  it('closes without a cancel callback', async () => {
    const { toggle } = await renderModal({ cancelCallback: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled action grey and ignores its presses, while Cancel still closes', async () => {
    const { toggle, actionCallback } = await renderModal({ disabled: true });
    const action = screen.getByRole('button', { name: 'Pass' });
    // The style may be a nested array, so it is flattened to the values that win before the colour
    // is compared.
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({ backgroundColor: Colors.grey2 });
    await fireEvent.press(action);
    expect(actionCallback).not.toHaveBeenCalled();
    expect(toggle).not.toHaveBeenCalled();
    // The count goes from 0 to 1 only with this press, which shows that the earlier press on the
    // disabled action added nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('stays open on the hardware back button', async () => {
    const { toggle } = await renderModal();
    // `fireEvent` looks upwards from the title for a handler of the event, so the test need not
    // find the modal element itself.
    await fireEvent(screen.getByText('Pass on this job?'), 'requestClose');
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByText('Pass on this job?')).toBeTruthy();
  });
});

describe('NotificationModal', () => {
  // A new store for each test, so a place raised in one test is not still raised in the next.
  const makeStore = () => configureStore({ reducer: { notification: notificationReducer } });

  /** Shows the shift place as a screen does: open exactly while the place is raised. */
  const ShiftBanner = (props: Omit<NotificationModalProps, 'isOpen' | 'message' | 'notificationPlace'>) => {
    // Reading the place through the selector closes the loop: clearing it in the store makes
    // `isOpen` false, and the dialog then draws nothing.
    const place = useSelector(notificationsSelector).shift;
    return (
      <NotificationModal
        isOpen={place.isShow}
        message={place.message}
        notificationPlace={ENotificationPlace.SHIFT}
        {...props}
      />
    );
  };

  // Raises two places before the first render, so the dialog is open at once. Only the shift place
  // is shown; the other is there to reveal an action that clears more than its own place. The
  // store is returned for checks on the state.
  const renderBanner = async (props: Omit<NotificationModalProps, 'isOpen' | 'message' | 'notificationPlace'>) => {
    const store = makeStore();
    store.dispatch(createNotificationAction({ key: ENotificationPlace.SHIFT, message: 'You are too far away' }));
    store.dispatch(createNotificationAction({ key: ENotificationPlace.CLOCK_OUT_DETAILS, message: '' }));
    await render(
      <Provider store={store}>
        <ShiftBanner {...props} />
      </Provider>,
    );
    return store;
  };

  it('shows the raised place with its title and message', async () => {
    await renderBanner({ title: 'Unable to Clock In', actionTitle: 'Request Override', actionCallback: jest.fn() });
    expect(screen.getByText('Unable to Clock In')).toBeTruthy();
    expect(screen.getByText('You are too far away')).toBeTruthy();
    expect(labelsOfButtons()).toEqual(['Request Override', 'Cancel']);
  });

  // The button is drawn only when title and callback are both given, so either one alone must
  // leave no button that lacks a label or does nothing.
  it.each<[string, Partial<NotificationModalProps>]>([
    ['only an action title', { actionTitle: 'Request Override' }],
    ['only an action callback', { actionCallback: jest.fn() }],
  ])('with %s shows Cancel alone', async (_label, props) => {
    await renderBanner({ title: 'Unable to Clock In', ...props });
    expect(labelsOfButtons()).toEqual(['Cancel']);
  });

  it('runs the action while the place is still raised, then clears the place and closes', async () => {
    // Starts undefined, so the check for true also fails if the callback never runs.
    let seenWhileRunning: boolean | undefined;
    const store = await renderBanner({
      title: 'Unable to Clock In',
      actionTitle: 'Request Override',
      // The callback may name `store` although it is still being assigned here, because it runs
      // only on the press, after `renderBanner` has resolved.
      actionCallback: () => {
        seenWhileRunning = store.getState().notification.shift.isShow;
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Request Override' }));
    expect(seenWhileRunning).toBe(true);
    // Clearing puts the place back to hidden with an empty message, so the old text goes as well
    // as the flag.
    expect(store.getState().notification.shift).toEqual({ isShow: false, message: '' });
    expect(screen.queryByText('Unable to Clock In')).toBeNull();
  });

  it('clears only its own place on Cancel', async () => {
    const store = await renderBanner({ title: 'Unable to Clock In' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Compares the whole slice. The second place was raised with an empty message and must still
    // have `isShow` true: a place counts as raised by its flag, not by its text.
    expect(store.getState().notification).toEqual({
      shift: { isShow: false, message: '' },
      clockOutDetails: { isShow: true, message: '' },
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('stays open on the hardware back button', async () => {
    const store = await renderBanner({ title: 'Unable to Clock In' });
    await fireEvent(screen.getByText('Unable to Clock In'), 'requestClose');
    expect(screen.getByText('Unable to Clock In')).toBeTruthy();
    expect(store.getState().notification.shift.isShow).toBe(true);
  });
});
