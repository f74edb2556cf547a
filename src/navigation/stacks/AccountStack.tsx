/*
 * Lays out the stack of screens behind the Account tab. The account screen is listed first and so
 * opens the stack, under the same route name as the tab and without a header. A screen's own
 * options win over the navigator's, so the screens above it bring the header back with the arrow
 * alone. TAB_OF_ROUTE in routes.ts has to name the Account tab for each nested screen, so that
 * workers can reach it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { deferredScreen } from '../lazyScreen';
import type { AccountStackParamList } from '../paramLists';
import { EAccountStack, ETab } from '../routes';
import { arrowOnlyBack, hiddenHeader } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const AccidentScreenContainer = deferredScreen('AccidentScreenContainer');
const AccountScreenContainer = deferredScreen('AccountScreenContainer');
const EmergencyScreenContainer = deferredScreen('EmergencyScreenContainer');
const InjuryScreenContainer = deferredScreen('InjuryScreenContainer');
const NotificationSettingsScreenContainer = deferredScreen('NotificationSettingsScreenContainer');
const ProfileScreenContainer = deferredScreen('ProfileScreenContainer');
const ReferralScreenContainer = deferredScreen('ReferralScreenContainer');
const TrainingScreen = deferredScreen('TrainingScreen');

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The referral screen's title replaces its route name "Referral" in the header.
 */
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
