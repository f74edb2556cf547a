import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStandInForTests } from '../../../../../server/testing/jestStandIn';
import { apiClient } from '../../../../api/apiClient';
import { showAlert } from '../../../../services/alert';
import { NOT_SAVED_MESSAGE } from '../../notificationSettings/notificationSettingsSaga';
import { signedInAccountStore } from '../../testing/accountStoreOnStandIn';
import { NotificationSettingsScreenContainer } from '../NotificationSettingsScreenContainer';

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const standIn = startStandInForTests();
const PATH = 'driver-profile/notification-settings';
const Stack = createNativeStackNavigator();
const LABELS = ['Push Notification', 'SMS Notification', 'E-mail'] as const;

let stop: (() => void) | undefined;
beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
});

const switchOf = (label: (typeof LABELS)[number]) => screen.getByLabelText(label);
const flip = (label: (typeof LABELS)[number], value: boolean) => fireEvent(switchOf(label), 'valueChange', value);

/**
 * The Notification screen on the app's reducers and the account workers, signed in at the stand-in
 * as the demo driver, whose stored record has e-mail off. No user record has come when it opens.
 */
const openScreen = async () => {
  const session = signedInAccountStore(standIn, 'driver@tavro.test');
  stop = () => session.task.cancel();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <Provider store={session.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={NotificationSettingsScreenContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stored = () => session.account.personalInfo.notificationSettings;
  const shown = () => {
    const [push, sms, email] = LABELS.map((label) => switchOf(label).props.value as boolean);
    return { push, sms, email };
  };
  return { ...session, stored, shown };
};

describe('the notification switches against the back end', () => {
  it('opened before the user record, wait for it and then send a flip on top of what the driver had', async () => {
    const { stored, shown } = await openScreen();
    expect(switchOf('E-mail')).toBeDisabled();
    await waitFor(() => expect(switchOf('E-mail')).toBeEnabled());
    expect(shown()).toEqual({ push: true, sms: true, email: false });

    await flip('SMS Notification', false);
    await waitFor(() => expect(standIn.requests('PUT', PATH)).toHaveLength(1));
    await waitFor(() => expect(stored()).toEqual({ push: true, sms: false, email: false }));
    expect(shown()).toEqual(stored());
  });

  it('two quick flips, the first save slow and the second failing, end showing what the back end stored', async () => {
    const { store, stored, shown } = await openScreen();
    await waitFor(() => expect(switchOf('SMS Notification')).toBeEnabled());
    // The first save is held at the back end; the second never reaches it, as on a lost network.
    standIn.planDelay({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    const put = apiClient.put;
    let saves = 0;
    jest.spyOn(apiClient, 'put').mockImplementation((...args) => {
      saves += 1;
      return saves === 2 ? Promise.reject(new TypeError('Network request failed')) : put(...args);
    });

    await flip('SMS Notification', false);
    await flip('Push Notification', false);
    expect(shown()).toEqual({ push: false, sms: false, email: false });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', NOT_SAVED_MESSAGE));

    expect(saves).toBe(2);
    expect(stored()).toEqual({ push: true, sms: false, email: false });
    expect(store.getState().notificationSettings).toEqual(stored());
    expect(shown()).toEqual(stored());
  });

  it('a failed save puts the switch back and says so; the next flip is stored on the account', async () => {
    const { store, stored, shown } = await openScreen();
    await waitFor(() => expect(switchOf('SMS Notification')).toBeEnabled());

    standIn.planAnswer({ method: 'PUT', path: PATH, status: 503, body: { message: 'Try later' } });
    await flip('SMS Notification', false);
    expect(switchOf('SMS Notification').props.value).toBe(false);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', NOT_SAVED_MESSAGE));
    expect(switchOf('SMS Notification').props.value).toBe(true);
    expect(stored()).toEqual({ push: true, sms: true, email: false });

    await flip('SMS Notification', false);
    await waitFor(() => expect(store.getState().notificationSettings.sms).toBe(false));
    expect(stored()).toEqual({ push: true, sms: false, email: false });
    expect(shown()).toEqual(stored());
  });
});
