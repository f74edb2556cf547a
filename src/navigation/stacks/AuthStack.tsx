/*
 * Lays out the sign-in and sign-up screens as one stack that opens on the e-mail sign-in. That
 * screen is imported directly, because it may be the first one drawn, while the others are
 * deferred. The navigator sets no default options, so a header shows, titled with the route name,
 * unless a screen hides it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignInEmailScreenContainer } from '../../features/auth/screens/SignInEmailScreenContainer';
import { deferredScreen } from '../lazyScreen';
import type { AuthStackParamList } from '../paramLists';
import { EAuthStack } from '../routes';
import { hiddenHeader } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const ConfirmPhoneScreenContainer = deferredScreen('ConfirmPhoneScreenContainer');
const SignInPhoneScreenContainer = deferredScreen('SignInPhoneScreenContainer');
const SignUpScreen = deferredScreen('SignUpScreen');
const SignUpSocialScreen = deferredScreen('SignUpSocialScreen');

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The back button reads "Back" where iOS would otherwise show the previous screen's title, such as
 * "Sign In Email".
 */
const backTitled = { headerBackTitle: 'Back' };

export const AuthStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={EAuthStack.SIGN_IN_EMAIL} component={SignInEmailScreenContainer} options={hiddenHeader} />
    <Stack.Screen name={EAuthStack.SIGN_UP_SOCIAL} component={SignUpSocialScreen} options={backTitled} />
    <Stack.Screen name={EAuthStack.SIGN_IN_PHONE} component={SignInPhoneScreenContainer} options={backTitled} />
    <Stack.Screen name={EAuthStack.CONFIRM_PHONE} component={ConfirmPhoneScreenContainer} options={hiddenHeader} />
    <Stack.Screen name={EAuthStack.SIGN_UP} component={SignUpScreen} options={backTitled} />
  </Stack.Navigator>
);
