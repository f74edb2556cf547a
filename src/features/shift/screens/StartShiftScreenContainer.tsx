import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { notificationsSelector } from '../../../store/notification';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import {
  activeJobByIdSelector,
  clockInAction,
  clockInOverrideAction,
  jobLoadingSelector,
  workDaySelector,
} from '../../jobs/state';
import { StartShiftScreen } from './StartShiftScreen';

type StartShiftScreenContainerProps = NativeStackScreenProps<ScheduleStackParamList, ETab.START_SHIFT>;

/** The route "Start Shift": the job on the route, the banner and the clock-in bound to the store. */
export const StartShiftScreenContainer = ({ route }: StartShiftScreenContainerProps) => {
  useScreenAnalyticsEffect();
  const { jobOrderId } = route.params;
  const selectActiveJob = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(selectActiveJob);
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(jobLoadingSelector);
  const notifications = useAppSelector(notificationsSelector);
  const clockIn = useAction(clockInAction);
  const clockInOverride = useAction(clockInOverrideAction);

  // A job no longer among the active ones leaves the screen empty under its header.
  if (!activeJob) return null;
  return (
    <StartShiftScreen
      activeJob={activeJob}
      workDay={workDay}
      loading={loading}
      notifications={notifications}
      clockIn={clockIn}
      clockInOverride={clockInOverride}
    />
  );
};
