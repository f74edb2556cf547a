import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { clockOutAction, clockOutOverrideAction } from '../workDay/actions';
import { FinishShiftScreen } from './FinishShiftScreen';
import { useShiftRecords } from './useShiftRecords';

type FinishShiftScreenContainerProps = NativeStackScreenProps<ScheduleStackParamList, ETab.FINISH_SHIFT>;

/** The route "Finish Shift": the job on the route, the open work day, the banner and the clock-out bound to the store. */
export const FinishShiftScreenContainer = ({ route }: FinishShiftScreenContainerProps) => {
  useScreenAnalyticsEffect();
  const { activeJob, workDay, loading, stepsHeld, notifications } = useShiftRecords(route.params.jobOrderId);
  const clockOut = useAction(clockOutAction);
  const clockOutOverride = useAction(clockOutOverrideAction);

  // Without the job among the active ones, or off duty, the screen is empty under its header.
  if (!activeJob || !workDay) return null;
  return (
    <FinishShiftScreen
      activeJob={activeJob}
      workDay={workDay}
      loading={loading}
      stepsHeld={stepsHeld}
      notifications={notifications}
      clockOut={clockOut}
      clockOutOverride={clockOutOverride}
    />
  );
};
