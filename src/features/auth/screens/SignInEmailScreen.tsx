/*
 * Lays out the ways to sign in: e-mail and password, a phone number, or one of the social
 * providers, with a link to sign-up below. The screen holds no field values itself.
 * SignInEmailForm owns them and hands values, messages and handlers to the function rendered
 * inside it, and calls onSubmit once its checks pass. The other buttons bypass the form, either
 * navigating away or passing a provider to the caller.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../navigation/navigationService';
import { EAuthStack } from '../../../navigation/routes';
import type { EmailSignInRequest } from '../session';
// The first screen imports each module directly rather than through the kit's entry, so that the
// start-up bundle carries only what it draws.
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { Colors, scale } from '../../../ui/theme';
import { FormInput } from '../components/FormInput';
import { AppleIcon, FacebookIcon, GoogleIcon, IndeedIcon } from '../drawings';
import { ESocialProvider } from '../socialAuth/types';
import { SignInEmailForm } from './SignInEmailForm';

export interface SignInEmailScreenProps {
  /**
   * Receives the values only after the form has found no message for either field. A press with a
   * failing field marks both as touched instead, and this is not called.
   */
  onSubmit: (values: EmailSignInRequest) => void;
  /** The navigator covers the screen while this is on; the form itself does not read it. */
  loading: boolean;
  /**
   * Called straight from a provider's button, whatever the e-mail fields hold.
   */
  requestSocialSignInCredential: (provider: ESocialProvider) => void;
}

/**
 * Buttons appear in this order. The provider doubles as the React key, so each may be listed once,
 * and the label is the button's accessible name, since the drawing carries no text. Size is used
 * for both width and height, overriding the icon's own default, and differs slightly from mark to
 * mark.
 */
const PROVIDERS = [
  { provider: ESocialProvider.APPLE, label: 'Sign in with Apple', Icon: AppleIcon, size: 34 },
  { provider: ESocialProvider.FACEBOOK, label: 'Sign in with Facebook', Icon: FacebookIcon, size: 31 },
  { provider: ESocialProvider.GOOGLE, label: 'Sign in with Google', Icon: GoogleIcon, size: 30 },
  { provider: ESocialProvider.INDEED, label: 'Sign in with Indeed', Icon: IndeedIcon, size: 30 },
];

export const SignInEmailScreen = ({ onSubmit, requestSocialSignInCredential }: SignInEmailScreenProps) => {
  // Lets the e-mail field's return key move focus to the password. It is null until that input has
  // mounted, hence the optional call.
  const passwordRef = useRef<TextInput>(null);
  // Taps are kept as "handled" so that pressing a button while the keyboard is open works at the
  // first tap, instead of only closing the keyboard. Both inputs are controlled: each change goes
  // to the form's state and comes back as the value. Leaving a field marks it as touched and
  // checks the values again.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText size="large" accessibilityRole="header" style={styles.title}>
          Sign In
        </AppText>
        <SignInEmailForm onSubmit={onSubmit}>
          {({ values, errors, touched, handleChange, handleBlur, handleSubmit }) => (
            <>
              <FormInput
                placeholder="Email"
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                autoCapitalize="none"
                autoCorrect={false}
                value={values.email}
                onChangeText={handleChange('email')}
                onBlur={handleBlur('email')}
                onSubmitEditing={() => passwordRef.current?.focus()}
                error={errors.email}
                touched={touched.email}
              />
              <FormInput
                ref={passwordRef}
                placeholder="Password"
                secureTextEntry
                autoComplete="password"
                textContentType="password"
                returnKeyType="done"
                autoCapitalize="none"
                value={values.password}
                onChangeText={handleChange('password')}
                onBlur={handleBlur('password')}
                error={errors.password}
                touched={touched.password}
              />
              <AppButton title="Sign In" onPress={() => handleSubmit()} />
            </>
          )}
        </SignInEmailForm>
        <AppButton
          title="Sign in via phone number"
          type="outline"
          style={styles.phoneButton}
          containerStyles={styles.outline}
          onPress={() => navigate(EAuthStack.SIGN_IN_PHONE)}
        />
        <View style={styles.providers}>
          {PROVIDERS.map(({ provider, label, Icon, size }) => (
            <TouchableOpacity
              key={provider}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => requestSocialSignInCredential(provider)}
            >
              <Icon width={size} height={size} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.signUp}>
          <AppText style={styles.signUpQuestion}>Don&apos;t have an account yet?</AppText>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigate(EAuthStack.SIGN_UP)}>
            <AppText style={styles.signUpLink}>Sign Up</AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The content grows rather than having a fixed height, so a short form is centred on a tall screen
 * and a long one can still scroll. Before scaling, the provider marks take 34 + 31 + 30 + 30 = 125
 * of the row's 250, leaving 125 to share between three gaps. They differ in height, so they are
 * lined up along their bottom edges.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
  },
  title: { marginBottom: scale(10) },
  phoneButton: { marginTop: scale(30) },
  outline: { borderWidth: StyleSheet.hairlineWidth },
  providers: {
    width: scale(250),
    marginTop: scale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  signUp: { marginTop: 50, flexDirection: 'row', alignItems: 'center' },
  signUpQuestion: { fontSize: 12, fontWeight: '500', color: Colors.secondaryText, marginRight: 12 },
  signUpLink: { fontSize: 16, fontWeight: 'bold', color: Colors.brand },
});
