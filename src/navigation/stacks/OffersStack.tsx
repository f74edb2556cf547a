import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PendingJobDetailsScreenContainer } from '../../features/jobs/screens';
import type { OffersStackParamList } from '../paramLists';
import { CompleteApplicationScreen, OffersScreenContainer } from '../placeholderScreens';
import { EOffersStack, ETab } from '../routes';
import { hiddenHeader, pendingJobDetailsOptions } from './headerOptions';

const Stack = createNativeStackNavigator<OffersStackParamList>();

export const OffersStack = () => (
  <Stack.Navigator screenOptions={hiddenHeader}>
    <Stack.Screen name={ETab.OFFERS} component={OffersScreenContainer} />
    <Stack.Screen
      name={EOffersStack.PENDING_JOB_DETAILS}
      component={PendingJobDetailsScreenContainer}
      options={pendingJobDetailsOptions}
    />
    <Stack.Screen
      name={EOffersStack.COMPLETE_APPLICATION}
      component={CompleteApplicationScreen}
      options={{ headerShown: true, title: 'Complete Application' }}
    />
  </Stack.Navigator>
);
