import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { deferredScreen } from '../lazyScreen';
import type { OffersStackParamList } from '../paramLists';
import { EOffersStack, ETab } from '../routes';
import { hiddenHeader, pendingJobDetailsOptions } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const CompleteApplicationScreen = deferredScreen('CompleteApplicationScreen');
const OffersScreenContainer = deferredScreen('OffersScreenContainer');
const PendingJobDetailsScreenContainer = deferredScreen('PendingJobDetailsScreenContainer');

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
