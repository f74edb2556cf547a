import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { navigate } from '../../../navigation/navigationService';
import { ETab } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { activeJobsSelector, jobLoadingSelector } from '../../jobs/state/selectors';
import type { JobOrder } from '../../jobs/types';
import { getActiveJobsAndWorkDayAction } from '../workDay/actions';
import { workDaySelector } from '../workDay/selectors';
import { ActiveJobsScreen } from './ActiveJobsScreen';

const openActiveJob = (jobOrder: JobOrder) => navigate(ETab.ACTIVE_JOB_INFO, { jobOrderId: jobOrder._id });

/**
 * Fetches the active jobs and the open work day each time the list gains focus: the first showing
 * of the tab, a return to it, or a return from a screen above it. In a browser, with no pull
 * gesture, that is the way the list is brought up to date.
 */
export const ActiveJobsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const requestActiveJobsAndWorkDay = useAction(getActiveJobsAndWorkDayAction);
  const getActiveJobsAndWorkDay = useCallback(() => {
    requestActiveJobsAndWorkDay();
  }, [requestActiveJobsAndWorkDay]);
  useFocusEffect(getActiveJobsAndWorkDay);

  const activeJobs = useAppSelector(activeJobsSelector);
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(jobLoadingSelector);

  return (
    <ActiveJobsScreen
      activeJobs={activeJobs}
      loading={loading}
      getActiveJobsAndWorkDay={getActiveJobsAndWorkDay}
      workDay={workDay}
      onActivePress={openActiveJob}
    />
  );
};
