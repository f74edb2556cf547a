import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { clockInAction, clockInOverrideAction } from '../workDay/actions';
import { StartShiftScreen } from './StartShiftScreen';
import { useShiftRecords } from './useShiftRecords';

type StartShiftScreenContainerProps = NativeStackScreenProps<ScheduleStackParamList, ETab.START_SHIFT>;

/** The route "Start Shift": the job on the route, the banner and the clock-in bound to the store. */
export const StartShiftScreenContainer = ({ route }: StartShiftScreenContainerProps) => {
  useScreenAnalyticsEffect();
  const { activeJob, workDay, loading, stepsHeld, notifications } = useShiftRecords(route.params.jobOrderId);
  const clockIn = useAction(clockInAction);
  const clockInOverride = useAction(clockInOverrideAction);

  // A job no longer among the active ones leaves the screen empty under its header.
  if (!activeJob) return null;
  return (
    <StartShiftScreen
      activeJob={activeJob}
      workDay={workDay}
      loading={loading}
      stepsHeld={stepsHeld}
      notifications={notifications}
      clockIn={clockIn}
      clockInOverride={clockInOverride}
    />
  );
};
