/*
 * Lays out the stack behind the Schedule tab, from the list of active jobs to the screens of one
 * shift. The default here is a header with the bare back arrow, and the opening screen alone hides
 * it. Its route name differs from the tab's, so a route to the tab can name a nested screen with
 * its params. A screen added here also needs its entry in ScheduleStackRoute and in TAB_OF_ROUTE.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { deferredScreen } from '../lazyScreen';
import type { ScheduleStackParamList } from '../paramLists';
import { ETab } from '../routes';
import { arrowOnlyBack, hiddenHeader } from './headerOptions';

// The screens load after the app's first screen has been drawn: each entry names the screen's
// export in src/app/deferredModules.ts, where a built screen replaces its placeholder.
const ActiveJobInfoScreenContainer = deferredScreen('ActiveJobInfoScreenContainer');
const ActiveJobsScreenContainer = deferredScreen('ActiveJobsScreenContainer');
const AddStopScreenContainer = deferredScreen('AddStopScreenContainer');
const FinishShiftScreenContainer = deferredScreen('FinishShiftScreenContainer');
const JobInfoDetailsScreenContainer = deferredScreen('JobInfoDetailsScreenContainer');
const ShiftScreenContainer = deferredScreen('ShiftScreenContainer');
const StartBreakdownScreenContainer = deferredScreen('StartBreakdownScreenContainer');
const StartShiftScreenContainer = deferredScreen('StartShiftScreenContainer');

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/**
 * Options merge key by key with the navigator's: the job details set a title alone, so they keep
 * the arrow and show "Details" instead of "Job Info Details".
 */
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
