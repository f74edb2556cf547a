import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { notificationsSelector } from '../../../store/notification';
import { activeJobByIdSelector, jobLoadingSelector, workDaySelector } from '../../jobs/state';

/**
 * What the shift screens show of the store: the job on their route among the active ones, the open
 * work day, the job loader and the banners.
 */
export const useShiftRecords = (jobOrderId: string) => {
  const selectActiveJob = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(selectActiveJob);
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(jobLoadingSelector);
  const notifications = useAppSelector(notificationsSelector);
  return { activeJob, workDay, loading, notifications };
};
