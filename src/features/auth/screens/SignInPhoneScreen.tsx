import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '../../../ui/components';
import { scale } from '../../../ui/theme';
import { PhoneInput } from '../components/PhoneInput';
import { makeServerPhone, phoneFieldWithoutPrefix } from '../phone/phoneHelpers';
import type { PhoneCodeRequest } from '../session';

export interface SignInPhoneScreenProps {
  getOtpCode: (request: PhoneCodeRequest) => void;
  submitTitle?: string;
}

export const SignInPhoneScreen = ({ getOtpCode, submitTitle = 'Sign In' }: SignInPhoneScreenProps) => {
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState('');
  // True until the field's first check, which it runs as soon as it has mounted.
  const [isValidPhone, setIsValidPhone] = useState(true);

  const submit = () => {
    // The field then shows the national part the code was asked for; the server phone is the same.
    const trimmedPhone = phoneFieldWithoutPrefix(countryCode, phone);
    if (trimmedPhone !== phone) setPhone(trimmedPhone);
    getOtpCode({ phone: makeServerPhone(countryCode, trimmedPhone) });
    Keyboard.dismiss();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PhoneInput
        phone={phone}
        countryCode={countryCode}
        setPhone={setPhone}
        setCountryCode={setCountryCode}
        setIsValidPhone={setIsValidPhone}
      />
      <AppButton title={submitTitle} disabled={!isValidPhone} style={styles.submit} onPress={submit} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  submit: { marginTop: scale(20) },
});
