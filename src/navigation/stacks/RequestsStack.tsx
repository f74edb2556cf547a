import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { deferredScreen } from '../lazyScreen';
import type { RequestsStackParamList } from '../paramLists';
import { EOffersStack, ETab } from '../routes';
import { hiddenHeader, pendingJobDetailsOptions } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const RequestsScreen = deferredScreen('RequestsScreen');
const PendingJobDetailsScreenContainer = deferredScreen('PendingJobDetailsScreenContainer');

const Stack = createNativeStackNavigator<RequestsStackParamList>();

export const RequestsStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.REQUESTS} component={RequestsScreen} />
    <Stack.Screen
      name={EOffersStack.PENDING_JOB_DETAILS}
      component={PendingJobDetailsScreenContainer}
      options={pendingJobDetailsOptions}
    />
  </Stack.Navigator>
);
