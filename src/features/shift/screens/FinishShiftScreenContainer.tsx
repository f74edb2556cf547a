import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { notificationsSelector } from '../../../store/notification';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import {
  activeJobByIdSelector,
  clockOutAction,
  clockOutOverrideAction,
  jobLoadingSelector,
  workDaySelector,
} from '../../jobs/state';
import { FinishShiftScreen } from './FinishShiftScreen';

type FinishShiftScreenContainerProps = NativeStackScreenProps<ScheduleStackParamList, ETab.FINISH_SHIFT>;

/** The route "Finish Shift": the job on the route, the open work day, the banner and the clock-out bound to the store. */
export const FinishShiftScreenContainer = ({ route }: FinishShiftScreenContainerProps) => {
  useScreenAnalyticsEffect();
  const { jobOrderId } = route.params;
  const selectActiveJob = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(selectActiveJob);
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(jobLoadingSelector);
  const notifications = useAppSelector(notificationsSelector);
  const clockOut = useAction(clockOutAction);
  const clockOutOverride = useAction(clockOutOverrideAction);

  // Without the job among the active ones, or off duty, the screen is empty under its header.
  if (!activeJob || !workDay) return null;
  return (
    <FinishShiftScreen
      activeJob={activeJob}
      workDay={workDay}
      loading={loading}
      notifications={notifications}
      clockOut={clockOut}
      clockOutOverride={clockOutOverride}
    />
  );
};
