import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import type { ScheduleStackParamList } from '../../../navigation/paramLists';
import type { ETab } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getVerificationProgressAction } from '../../auth/verificationProgress/actions';
import { JobOrderDetails } from '../details/JobOrderDetails';
import { activeJobByIdSelector, jobLoadingSelector } from '../state/selectors';

/**
 * The details of an active job, without the action bar. The verification progress is asked for
 * each time the screen comes into view, so that an answer to an invitation shown here meets the
 * application's current state.
 */
export const JobInfoDetailsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const { jobOrderId } = useRoute<RouteProp<ScheduleStackParamList, ETab.JOB_DETAILS>>().params;
  const requestVerificationProgress = useAction(getVerificationProgressAction);
  useFocusEffect(
    useCallback(() => {
      requestVerificationProgress();
    }, [requestVerificationProgress]),
  );
  const activeJobSelector = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(activeJobSelector);
  const loading = useAppSelector(jobLoadingSelector);
  return activeJob ? <JobOrderDetails jobOrder={activeJob} loading={loading} /> : null;
};
