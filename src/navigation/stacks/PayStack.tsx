import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { deferredScreen } from '../lazyScreen';
import type { PayStackParamList } from '../paramLists';
import { EPayStack, ETab } from '../routes';
import { hiddenHeader } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const PayScreenContainer = deferredScreen('PayScreenContainer');
const PayDetailsScreenContainer = deferredScreen('PayDetailsScreenContainer');
const PaymentMethodScreen = deferredScreen('PaymentMethodScreen');

const Stack = createNativeStackNavigator<PayStackParamList>();

export const PayStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.PAY} component={PayScreenContainer} />
    <Stack.Screen name={EPayStack.PAY_DETAILS} component={PayDetailsScreenContainer} />
    <Stack.Screen name={EPayStack.PAYMENT_METHOD} component={PaymentMethodScreen} />
  </Stack.Navigator>
);
