import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { onDutyHeaderOptions } from '../../features/pay/components/OnDutyHeader';
import { deferredScreen } from '../lazyScreen';
import type { PayStackParamList } from '../paramLists';
import { EPayStack, ETab } from '../routes';
import { hiddenHeader } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const PayDetailsScreenContainer = deferredScreen('PayDetailsScreenContainer');
const PaymentMethodScreenContainer = deferredScreen('PaymentMethodScreenContainer');
const PayScreenContainer = deferredScreen('PayScreenContainer');

const Stack = createNativeStackNavigator<PayStackParamList>();

// Every screen of the stack draws the on-duty header in place of the navigator's.
const payOptions = onDutyHeaderOptions({ title: 'Earning' });
const payDetailsOptions = onDutyHeaderOptions({ title: 'Details', backButton: true, shadow: false });
const paymentMethodOptions = onDutyHeaderOptions({ title: 'Current payout method', backButton: true, shadow: false });

export const PayStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.PAY} component={PayScreenContainer} options={payOptions} />
    <Stack.Screen name={EPayStack.PAY_DETAILS} component={PayDetailsScreenContainer} options={payDetailsOptions} />
    <Stack.Screen
      name={EPayStack.PAYMENT_METHOD}
      component={PaymentMethodScreenContainer}
      options={paymentMethodOptions}
    />
  </Stack.Navigator>
);
