/*
 * Collects an e-mail address and a password in local state and hands both to the store as one
 * sign-in action. The button and the password field's submit key share the same handler. The
 * component reads nothing back from the store, so neither progress nor the outcome of a sign-in is
 * drawn here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signInAction } from '../../store/auth/actions';
import { useAppDispatch } from '../../store/hooks';
import { AppButton, AppText, AppTextInput } from '../../ui/components';
import { Colors } from '../../ui/theme';

/**
 * A bare e-mail sign-in that stands at "Sign In Email" until the real sign-in screens replace it,
 * so that the session can be used (and tested) in the browser.
 */
export const TemporarySignInScreen = () => {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const submit = () => dispatch(signInAction({ email: email.trim(), password }));

  return (
    <View style={styles.screen}>
      <AppText center>Sign In Email</AppText>
      <AppTextInput
        accessibilityLabel="Email"
        placeholder="Email"
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <AppTextInput
        accessibilityLabel="Password"
        placeholder="Password"
        secureTextEntry
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        style={styles.input}
      />
      <AppButton title="Sign In" accessibilityRole="button" onPress={submit} disabled={!email || !password} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.mainText, paddingVertical: 8 },
});
