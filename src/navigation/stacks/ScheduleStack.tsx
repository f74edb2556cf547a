import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { JobInfoDetailsScreenContainer } from '../../features/jobs/screens';
import { ActiveJobInfoScreenContainer, ActiveJobsScreenContainer } from '../../features/shift/screens';
import type { ScheduleStackParamList } from '../paramLists';
import {
  AddStopScreenContainer,
  FinishShiftScreenContainer,
  ShiftScreenContainer,
  StartBreakdownScreenContainer,
  StartShiftScreenContainer,
} from '../placeholderScreens';
import { ETab } from '../routes';
import { arrowOnlyBack, hiddenHeader } from './headerOptions';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

export const ScheduleStack = () => (
  <Stack.Navigator screenOptions={arrowOnlyBack}>
    <Stack.Screen name={ETab.ACTIVE_JOBS} component={ActiveJobsScreenContainer} options={hiddenHeader} />
    <Stack.Screen name={ETab.SHIFT} component={ShiftScreenContainer} />
    <Stack.Screen name={ETab.START_SHIFT} component={StartShiftScreenContainer} />
    <Stack.Screen name={ETab.FINISH_SHIFT} component={FinishShiftScreenContainer} />
    <Stack.Screen name={ETab.ACTIVE_JOB_INFO} component={ActiveJobInfoScreenContainer} />
    <Stack.Screen name={ETab.JOB_DETAILS} component={JobInfoDetailsScreenContainer} options={{ title: 'Details' }} />
    <Stack.Screen name={ETab.START_BREAKDOWN} component={StartBreakdownScreenContainer} />
    <Stack.Screen name={ETab.ADD_STOP} component={AddStopScreenContainer} />
  </Stack.Navigator>
);
