/*
 * Renders the code-entry screen with a mock signInByPhone and checks when a typed code triggers
 * it. No button is pressed to send: the fourth digit alone does it, and the phone goes along when
 * there is one. navigate is mocked, so the screen renders without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConfirmPhoneScreen } from '../ConfirmPhoneScreen';

jest.mock('../../../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const codeField = () => screen.getByTestId('confirm-phone-code');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);

const renderScreen = async (phone?: string) => {
  const signInByPhone = jest.fn();
  const view = await render(<ConfirmPhoneScreen phone={phone} signInByPhone={signInByPhone} />);
  return { signInByPhone, view };
};

describe('ConfirmPhoneScreen', () => {
  it('names the phone the code went to', async () => {
    await renderScreen('+12145550123');
    expect(screen.getByText('We have sent message to +12145550123')).toBeOnTheScreen();
  });

  it('sends a complete code once, and again after a digit is deleted and typed again', async () => {
    const { signInByPhone, view } = await renderScreen('+12145550123');
    await typeCode('123');
    expect(signInByPhone).not.toHaveBeenCalled();
    await typeCode('1234');
    expect(signInByPhone).toHaveBeenCalledTimes(1);
    expect(signInByPhone).toHaveBeenLastCalledWith({ code: '1234', phone: '+12145550123' });

    // A new render with the same phone and the same bound action sends nothing more.
    await view.rerender(<ConfirmPhoneScreen phone="+12145550123" signInByPhone={signInByPhone} />);
    expect(signInByPhone).toHaveBeenCalledTimes(1);

    // Going back to three digits makes the entry incomplete again, so the next fourth digit counts
    // as a new code and raises the count to 2.
    await typeCode('123');
    await typeCode('1235');
    expect(signInByPhone).toHaveBeenCalledTimes(2);
    expect(signInByPhone).toHaveBeenLastCalledWith({ code: '1235', phone: '+12145550123' });
  });

  it('without a phone reads "We have sent message to " and sends the code alone', async () => {
    const { signInByPhone } = await renderScreen(undefined);
    expect(screen.getByText('We have sent message to ')).toBeOnTheScreen();
    await typeCode('1234');
    // toHaveBeenCalledWith treats an undefined property as absent, so this accepts a payload
    // without phone as well as one with phone set to undefined.
    expect(signInByPhone).toHaveBeenCalledWith({ code: '1234' });
    expect(signInByPhone.mock.calls[0][0].phone).toBeUndefined();
  });
});
