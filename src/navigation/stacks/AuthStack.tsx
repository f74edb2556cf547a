import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  ConfirmPhoneScreenContainer,
  SignInEmailScreenContainer,
  SignInPhoneScreenContainer,
  SignUpScreen,
  SignUpSocialScreen,
} from '../../features/auth/screens';
import type { AuthStackParamList } from '../paramLists';
import { EAuthStack } from '../routes';
import { hiddenHeader } from './headerOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
