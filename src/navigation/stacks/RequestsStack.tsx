import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PendingJobDetailsScreenContainer, RequestsScreen } from '../../features/jobs/screens';
import type { RequestsStackParamList } from '../paramLists';
import { EOffersStack, ETab } from '../routes';
import { hiddenHeader, pendingJobDetailsOptions } from './headerOptions';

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
