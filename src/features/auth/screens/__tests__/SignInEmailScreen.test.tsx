/*
 * Tests the e-mail sign-in at two levels. The form is rendered alone with mock callbacks to check
 * validation, submitted values and buttons; the container is rendered with the real root reducer
 * inside a stack, where the same presses must come out as recorded actions. Validation settles
 * asynchronously, so the tests wait with a findBy query or an empty async act before they assert
 * what was shown or sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../../navigation/navigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { createRecordingStore } from '../../../../store/testing/recordingStore';
import { ESocialProvider } from '../../socialAuth/types';
import { SignInEmailScreen } from '../SignInEmailScreen';
import { SignInEmailScreenContainer } from '../SignInEmailScreenContainer';

// Jest hoists this call above the imports, so the screen and this file share one mock function and
// the route tests can inspect its calls.
jest.mock('../../../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const renderView = async () => {
  const onSubmit = jest.fn();
  const requestSocialSignInCredential = jest.fn();
  await render(
    <SignInEmailScreen
      onSubmit={onSubmit}
      loading={false}
      requestSocialSignInCredential={requestSocialSignInCredential}
    />,
  );
  return { onSubmit, requestSocialSignInCredential };
};

const field = (label: 'Email' | 'Password') => screen.getByLabelText(label);
/** Types into the field and leaves it, as a driver does. */
const type = (label: 'Email' | 'Password', text: string) => userEvent.setup().type(field(label), text);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('SignInEmailScreen form', () => {
  it('shows "Invalid email" once a malformed address has been left, and drops it once the address passes', async () => {
    await renderView();
    // skipBlur keeps the field focused after typing. Without it userEvent would leave the field,
    // and the error could already be there when its absence is checked.
    await userEvent.setup().type(field('Email'), 'driver.tavro.test', { skipBlur: true });
    expect(screen.queryByText('Invalid email')).toBeNull();
    // The event is made by hand, so it brings its own persist function and target object for a
    // blur handler that uses them.
    await fireEvent(field('Email'), 'blur', { persist: () => undefined, target: {} });
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    await fireEvent.changeText(field('Email'), 'driver@tavro.test');
    // Lets pending promises and the state updates they cause finish; a query straight after the
    // change could still see the old message.
    await act(async () => undefined);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('with both fields empty, "Sign In" shows an error under both and sends nothing', async () => {
    const { onSubmit } = await renderView();
    await pressSignIn();
    expect(await screen.findByText('Email is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two lengths sit on either side of the minimum: "12345" must give no call and show the
  // message, "123456" must give one call and no message.
  it.each([
    ['refuses a password of 5 characters', '12345', false],
    ['takes a password of 6 characters', '123456', true],
  ])('%s', async (_case, password, sent) => {
    const { onSubmit } = await renderView();
    await type('Email', 'driver@tavro.test');
    await type('Password', password);
    await pressSignIn();
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0);
    // A null query result means the message is absent, so this demands the message exactly when
    // nothing was sent.
    expect(screen.queryByText('Password must be at least 6 characters') === null).toBe(sent);
  });

  it('sends the values as typed, blanks included', async () => {
    const { onSubmit } = await renderView();
    await type('Email', 'driver@tavro.test');
    // The blanks at both ends belong to the password: trimming them would sign in with a different
    // one.
    await type('Password', ' pass word ');
    await pressSignIn();
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'driver@tavro.test', password: ' pass word ' });
  });

  it.each([
    ['Sign in with Apple', ESocialProvider.APPLE],
    ['Sign in with Facebook', ESocialProvider.FACEBOOK],
    ['Sign in with Google', ESocialProvider.GOOGLE],
    ['Sign in with Indeed', ESocialProvider.INDEED],
  ])('"%s" requests the credential of its provider', async (label, provider) => {
    const { requestSocialSignInCredential } = await renderView();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(requestSocialSignInCredential).toHaveBeenCalledWith(provider);
  });

  it.each([
    ['Sign in via phone number', 'Sign In Phone'],
    ['Sign Up', 'Sign Up'],
  ])('"%s" leads to "%s"', async (label, route) => {
    await renderView();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('SignInEmailScreenContainer', () => {
  it('reports its opening, dispatches the sign-in and the social request, and dismisses the keyboard', async () => {
    // No saga is passed, so nothing answers the social request and the loading flag it sets is
    // still true at the last check.
    const { store, actions } = createRecordingStore({ rootReducer });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The container is registered under the name "Sign In Email", and that route name is what the
    // "Screen Did Open" action has to report.
    const Stack = createNativeStackNavigator();
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Sign In Email" component={SignInEmailScreenContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    await type('Email', 'driver@tavro.test');
    await type('Password', 'DemoDriver#2024');
    await pressSignIn();
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    // arrayContaining ignores order and further actions, so the test fixes these three without
    // tying down what else is dispatched.
    expect(actions).toEqual(
      expect.arrayContaining([
        { type: 'Screen Did Open', payload: { routeName: 'Sign In Email' } },
        { type: 'Sign In Action', payload: { email: 'driver@tavro.test', password: 'DemoDriver#2024' } },
        { type: 'Social Sign In Request', payload: 'google' },
      ]),
    );
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().socialAuth).toMatchObject({ loading: true, socialProvider: 'google' });
  });
});
