import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { AppButton, AppText } from '../../../ui/components';
import { scale } from '../../../ui/theme';
import { FormInput } from '../components/FormInput';
import { PhoneInput } from '../components/PhoneInput';
import { isWellFormedEmail } from '../emailRule';
import { makeServerPhone, phoneFieldWithoutPrefix } from '../phone/phoneHelpers';

export const INVALID_EMAIL = 'Invalid email';

export interface SignUpSocialForm {
  /** "+", the country code and the national digits. */
  phone: string;
  email: string;
}

export interface SignUpSocialProps {
  /** The provider's e-mail; "" when it gave none. */
  email: string;
  phone: string;
  submit: (form: SignUpSocialForm) => void;
}

/** The rest of a social registration: the phone number, and an e-mail where the provider gave none. */
export const SignUpSocial = ({ email: initialEmail, phone: initialPhone, submit }: SignUpSocialProps) => {
  // Taken from the props once: the form keeps its own copy from then on.
  const [email, setEmail] = useState(initialEmail);
  const [phone, setPhone] = useState(initialPhone);
  const [countryCode, setCountryCode] = useState('');
  // True until the field's first check, which it runs as soon as it has mounted.
  const [isValidPhone, setIsValidPhone] = useState(true);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);

  const onSignUp = () => {
    // A number still carrying its international prefix is shown without it first; the next press sends.
    const trimmedPhone = phoneFieldWithoutPrefix(countryCode, phone);
    if (trimmedPhone !== phone) {
      setPhone(trimmedPhone);
      return;
    }
    if (!isWellFormedEmail(email)) {
      setEmailError(INVALID_EMAIL);
      return;
    }
    setEmailError(undefined);
    submit({ phone: makeServerPhone(countryCode, phone), email });
    Keyboard.dismiss();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppText size="large" center style={styles.text}>
        Please put in your phone number to finish your registration
      </AppText>
      <AppText size="small" center style={styles.text}>
        We rely on SMS to send important updates about your application and future assignments
      </AppText>
      {!initialEmail || emailError ? (
        <FormInput
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          error={emailError}
          touched={Boolean(emailError)}
        />
      ) : null}
      <PhoneInput
        phone={phone}
        countryCode={countryCode}
        setPhone={setPhone}
        setCountryCode={setCountryCode}
        setIsValidPhone={setIsValidPhone}
      />
      <AppButton title="Sign Up" disabled={!isValidPhone} style={styles.submit} onPress={onSignUp} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  text: { alignSelf: 'stretch', marginBottom: scale(20) },
  submit: { marginTop: scale(20) },
});
