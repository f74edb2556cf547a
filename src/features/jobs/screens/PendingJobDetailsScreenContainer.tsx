import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { OffersStackParamList } from '../../../navigation/paramLists';
import type { EOffersStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { JobOrderDetails } from '../details/JobOrderDetails';
import { routeJobOrderOf } from '../details/routeJobOrder';
import { jobLoadingSelector, pendingJobByIdSelector } from '../state/selectors';

/**
 * An offer's details with its action bar. The offer's current record in the pending list goes
 * first (a favourite toggled elsewhere shows at once); an order the list does not hold, reached from
 * the Requests tab, shows as handed in with the route; with neither the screen stays empty.
 */
export const PendingJobDetailsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const { params } = useRoute<RouteProp<OffersStackParamList, EOffersStack.PENDING_JOB_DETAILS>>();
  // A link's parameters are texts of its own choosing, so the id too is checked before use.
  const jobOrderId = typeof params?.jobOrderId === 'string' ? params.jobOrderId : '';
  const pendingJobSelector = useMemo(() => pendingJobByIdSelector(jobOrderId), [jobOrderId]);
  const pendingJob = useAppSelector(pendingJobSelector);
  const routeJob = useMemo(() => routeJobOrderOf(params), [params]);
  const loading = useAppSelector(jobLoadingSelector);
  const jobOrder = pendingJob ?? routeJob;
  return jobOrder ? <JobOrderDetails jobOrder={jobOrder} actionBar loading={loading} /> : null;
};
