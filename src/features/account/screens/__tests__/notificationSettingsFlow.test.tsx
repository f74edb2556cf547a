import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStandInForTests } from '../../../../../server/testing/jestStandIn';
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

let stop: (() => void) | undefined;
afterEach(() => stop?.());

const smsSwitch = () => screen.getByLabelText('SMS Notification');

describe('flipping a notification switch against the back end', () => {
  it('a failed save puts the switch back and says so; the next flip is stored on the account', async () => {
    const { store, task, account } = signedInAccountStore(standIn, 'driver@tavro.test');
    stop = () => task.cancel();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notification" component={NotificationSettingsScreenContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    standIn.planAnswer({ method: 'PUT', path: PATH, status: 503, body: { message: 'Try later' } });
    await fireEvent(smsSwitch(), 'valueChange', false);
    expect(smsSwitch().props.value).toBe(false);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', NOT_SAVED_MESSAGE));
    expect(smsSwitch().props.value).toBe(true);
    expect(account.personalInfo.notificationSettings).toEqual({ push: true, sms: true, email: false });

    await fireEvent(smsSwitch(), 'valueChange', false);
    await waitFor(() => expect(store.getState().notificationSettings.sms).toBe(false));
    expect(smsSwitch().props.value).toBe(false);
    expect(account.personalInfo.notificationSettings).toEqual({
      push: true,
      sms: false,
      email: true,
    });
  });
});
