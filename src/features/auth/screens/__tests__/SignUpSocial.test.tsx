/*
 * Tests the form that finishes a social registration, first alone with a mock submit and then as
 * the connected screen on a stack. The form's cases follow the order of the checks behind "Sign
 * Up": the prefix is trimmed first, then the e-mail is checked, then the form is submitted. The
 * screen's case fills the slice before rendering and compares the dispatched action with what the
 * slice and the form each contribute.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingStore, renderOnStack } from '../../../account/testing/renderOnStack';
import { signUpSocialAction } from '../../session/actions';
import { setSocialSignInCredentialAction } from '../../socialAuth/actions';
import { ESocialProvider } from '../../socialAuth/types';
import { SignUpSocial } from '../SignUpSocial';
import { SignUpSocialScreen } from '../SignUpSocialScreen';

/**
 * The default e-mail is well formed, so the e-mail field stays hidden unless a test asks
 * otherwise. The ?? operator lets an explicit "" through, which is how a provider without an
 * e-mail is simulated.
 */
const renderForm = async (props: { email?: string; phone?: string } = {}) => {
  const submit = jest.fn();
  await render(
    <SignUpSocial email={props.email ?? 'jordan.ellis@mail.test'} phone={props.phone ?? ''} submit={submit} />,
  );
  return { submit };
};

const phoneField = () => screen.getByLabelText('Phone number');
/**
 * A query returns null instead of throwing, because the absence of this field is itself under
 * test; callers that type into it assert its presence with "!".
 */
const emailField = () => screen.queryByLabelText('Email');
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('SignUpSocial', () => {
  it('first drops the "+1" the driver typed from the field, and sends on the second press', async () => {
    const { submit } = await renderForm();
    await fireEvent.changeText(phoneField(), '+12145550177');
    expect(phoneField()).toHaveDisplayValue('+1 214 555 0177');

    // The trimmed number differs from the one in the field, so this press stores it and returns
    // before anything is sent.
    await signUp();
    expect(submit).not.toHaveBeenCalled();
    expect(phoneField()).toHaveDisplayValue('214 555 0177');

    // Trimming now changes nothing, so the press gets through to submit, where the country code
    // goes back in front: "214 555 0177" is sent as +12145550177.
    await signUp();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ phone: '+12145550177', email: 'jordan.ellis@mail.test' });
  });

  it('sends a national number at the first press, and hides the e-mail the provider gave', async () => {
    const { submit } = await renderForm();
    expect(emailField()).toBeNull();
    await fireEvent.changeText(phoneField(), '2145550177');
    await signUp();
    expect(submit).toHaveBeenCalledWith({ phone: '+12145550177', email: 'jordan.ellis@mail.test' });
  });

  it('keeps "Sign Up" disabled while the phone is not valid', async () => {
    await renderForm();
    await fireEvent.changeText(phoneField(), '21455');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
  });

  it('asks for the e-mail the provider did not give; a malformed one shows "Invalid email" and sends nothing', async () => {
    const { submit } = await renderForm({ email: '' });
    await fireEvent.changeText(phoneField(), '2145550177');
    await fireEvent.changeText(emailField()!, 'jordan.ellis');
    await signUp();

    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();

    await fireEvent.changeText(emailField()!, 'jordan.ellis@mail.test');
    // The message stays until the next press.
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    // The corrected address passes the check, so this press clears the error and submits.
    await signUp();
    expect(submit).toHaveBeenCalledWith({ phone: '+12145550177', email: 'jordan.ellis@mail.test' });
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it("shows the provider's e-mail with the error when it is malformed, and hides it again once corrected", async () => {
    // A malformed address is still not empty, so the field starts hidden. The failed check sets
    // the error, and the error is what brings the field up with the provider's text in it.
    const { submit } = await renderForm({ email: 'jordan.ellis' });
    expect(emailField()).toBeNull();
    await fireEvent.changeText(phoneField(), '2145550177');
    await signUp();
    expect(submit).not.toHaveBeenCalled();
    expect(emailField()).toHaveDisplayValue('jordan.ellis');

    // The error stays set while the driver types, which keeps the field on screen. The next
    // successful press clears it, and the field hides again because the initial e-mail was not
    // empty.
    await fireEvent.changeText(emailField()!, 'jordan.ellis@mail.test');
    await signUp();
    expect(submit).toHaveBeenCalledWith({ phone: '+12145550177', email: 'jordan.ellis@mail.test' });
    expect(emailField()).toBeNull();
  });
});

describe('SignUpSocialScreen', () => {
  it("registers with the slice's names and id token, and the form's phone and e-mail", async () => {
    const { store, actions } = recordingStore();
    // Must come before the render: the screen copies the slice once, when it opens, and would not
    // notice a credential set later.
    store.dispatch(
      setSocialSignInCredentialAction({
        idToken: 'identity-token-jordan',
        socialProvider: ESocialProvider.GOOGLE,
        email: 'jordan.ellis@mail.test',
        phone: '',
        firstName: 'Jordan Ellis',
        lastName: ' ',
      }),
    );
    await renderOnStack({ 'Sign Up Social': SignUpSocialScreen }, store);
    await fireEvent.changeText(phoneField(), '2145550177');
    await signUp();

    // The last name is a single blank and has to arrive unchanged; trimming it would break this
    // match.
    expect(actions).toContainEqual(
      signUpSocialAction({
        firstName: 'Jordan Ellis',
        lastName: ' ',
        idToken: 'identity-token-jordan',
        email: 'jordan.ellis@mail.test',
        phone: '+12145550177',
      }),
    );
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'Screen Did Open',
        payload: expect.objectContaining({ routeName: 'Sign Up Social' }),
      }),
    );
  });
});
