/*
 * Drives the phone form through its real formatting and country picker, with getOtpCode as a mock.
 * Two values have to be told apart: the text shown in the field, which may be formatted or lose
 * its prefix, and the server phone, which starts with "+" and the country code and has no blanks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SignInPhoneScreen } from '../SignInPhoneScreen';

const renderScreen = async () => {
  const getOtpCode = jest.fn();
  await render(<SignInPhoneScreen getOtpCode={getOtpCode} />);
  return { getOtpCode };
};

const phoneField = () => screen.getByLabelText('Phone number');
const signIn = () => screen.getByRole('button', { name: 'Sign In' });
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);

describe('SignInPhoneScreen', () => {
  it('starts with "Sign In" disabled and enables it once the number is valid', async () => {
    await renderScreen();
    expect(signIn()).toBeDisabled();
    // Nine digits are one short of a United States number, so the button stays disabled; the tenth
    // digit enables it.
    await typePhone('214555012');
    expect(signIn()).toBeDisabled();
    await typePhone('2145550123');
    expect(phoneField()).toHaveDisplayValue('(214) 555-0123');
    expect(signIn()).toBeEnabled();
  });

  it('asks for the code of a national number with the country code in front', async () => {
    const { getOtpCode } = await renderScreen();
    await typePhone('2145550123');
    await fireEvent.press(signIn());
    expect(getOtpCode).toHaveBeenCalledWith({ phone: '+12145550123' });
    expect(phoneField()).toHaveDisplayValue('(214) 555-0123');
  });

  it('drops the prefix of a "+1" number from the field and sends the same server phone', async () => {
    const { getOtpCode } = await renderScreen();
    await typePhone('+12145550123');
    expect(phoneField()).toHaveDisplayValue('+1 214 555 0123');
    // One press both sends the number and trims the field here, whereas the social sign-up form
    // trims on the first press and sends on the second.
    await fireEvent.press(signIn());
    expect(getOtpCode).toHaveBeenCalledWith({ phone: '+12145550123' });
    expect(phoneField()).toHaveDisplayValue('214 555 0123');
    expect(signIn()).toBeEnabled();
  });

  it('takes the country of a typed "+44" number, so the number typed is the one sent', async () => {
    const { getOtpCode } = await renderScreen();
    await typePhone('+447911123456');
    // The pattern is anchored at both ends, so the whole label must match: the typed prefix has
    // moved the country to the United Kingdom without the picker.
    expect(screen.getByRole('button', { name: /^Country: United Kingdom, \+44$/ })).toBeOnTheScreen();
    await fireEvent.press(signIn());
    expect(getOtpCode).toHaveBeenCalledWith({ phone: '+447911123456' });
  });

  it('sends a national number of a country chosen in the picker with that country code', async () => {
    const { getOtpCode } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Country: United States, \+1$/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    // The blank is dropped and the chosen code put in front: "7911 123456" under +44 becomes
    // +447911123456.
    await typePhone('7911 123456');
    await fireEvent.press(signIn());
    expect(getOtpCode).toHaveBeenCalledWith({ phone: '+447911123456' });
  });

  it('will not send a "+" number of one country under the code of another', async () => {
    await renderScreen();
    await typePhone('+447911123456');
    // Typing "+44" has already selected the United Kingdom. Choosing the United States afterwards
    // leaves a +44 number under the code +1, and that mismatch counts as invalid.
    await fireEvent.press(screen.getByRole('button', { name: /^Country:/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'United States' }));
    expect(signIn()).toBeDisabled();
  });
});
