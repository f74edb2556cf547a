import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import {
  clockInAction,
  clockInOverrideAction,
  clockOutAction,
  clockOutOverrideAction,
  endBreakAction,
  endBreakdownAction,
  startBreakAction,
} from '../workDay/actions';
import { ShiftScreen } from './ShiftScreen';
import { useShiftRecords } from './useShiftRecords';

type ShiftScreenContainerProps = NativeStackScreenProps<ScheduleStackParamList, ETab.SHIFT>;

/** The route "Shift": the job on the route, the open work day and the banner, and the steps bound to the store. */
export const ShiftScreenContainer = ({ route }: ShiftScreenContainerProps) => {
  useScreenAnalyticsEffect();
  const { activeJob, workDay, loading, stepsHeld, notifications } = useShiftRecords(route.params.jobOrderId);
  const clockIn = useAction(clockInAction);
  const clockInOverride = useAction(clockInOverrideAction);
  const clockOut = useAction(clockOutAction);
  const clockOutOverride = useAction(clockOutOverrideAction);
  const startBreak = useAction(startBreakAction);
  const endBreak = useAction(endBreakAction);
  const endBreakdown = useAction(endBreakdownAction);

  // A job no longer among the active ones leaves the screen empty under its header.
  if (!activeJob) return null;
  return (
    <ShiftScreen
      activeJob={activeJob}
      workDay={workDay}
      loading={loading}
      stepsHeld={stepsHeld}
      notifications={notifications}
      clockIn={clockIn}
      clockInOverride={clockInOverride}
      clockOut={clockOut}
      clockOutOverride={clockOutOverride}
      startBreak={startBreak}
      endBreak={endBreak}
      endBreakdown={endBreakdown}
    />
  );
};
