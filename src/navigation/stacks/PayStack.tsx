import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PayStackParamList } from '../paramLists';
import { PayDetailsScreenContainer, PaymentMethodScreen, PayScreenContainer } from '../placeholderScreens';
import { EPayStack, ETab } from '../routes';
import { hiddenHeader } from './headerOptions';

const Stack = createNativeStackNavigator<PayStackParamList>();

export const PayStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.PAY} component={PayScreenContainer} />
    <Stack.Screen name={EPayStack.PAY_DETAILS} component={PayDetailsScreenContainer} />
    <Stack.Screen name={EPayStack.PAYMENT_METHOD} component={PaymentMethodScreen} />
  </Stack.Navigator>
);
