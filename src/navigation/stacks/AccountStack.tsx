import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  AccidentScreenContainer,
  AccountScreenContainer,
  EmergencyScreenContainer,
  InjuryScreenContainer,
  NotificationSettingsScreenContainer,
  ProfileScreenContainer,
  ReferralScreenContainer,
  TrainingScreen,
} from '../../features/account/screens';
import type { AccountStackParamList } from '../paramLists';
import { EAccountStack, ETab } from '../routes';
import { arrowOnlyBack, hiddenHeader } from './headerOptions';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export const AccountStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.ACCOUNT} component={AccountScreenContainer} />
    <Stack.Screen
      name={EAccountStack.REFERRAL}
      component={ReferralScreenContainer}
      options={{ ...arrowOnlyBack, title: 'Make $250' }}
    />
    <Stack.Screen name={EAccountStack.TRAINING} component={TrainingScreen} options={arrowOnlyBack} />
    <Stack.Screen name={EAccountStack.EMERGENCY} component={EmergencyScreenContainer} options={arrowOnlyBack} />
    <Stack.Screen name={EAccountStack.ACCIDENT} component={AccidentScreenContainer} options={arrowOnlyBack} />
    <Stack.Screen name={EAccountStack.INJURY} component={InjuryScreenContainer} options={arrowOnlyBack} />
    <Stack.Screen name={EAccountStack.PROFILE} component={ProfileScreenContainer} options={arrowOnlyBack} />
    <Stack.Screen
      name={EAccountStack.NOTIFICATION_SETTINGS}
      component={NotificationSettingsScreenContainer}
      options={arrowOnlyBack}
    />
  </Stack.Navigator>
);
