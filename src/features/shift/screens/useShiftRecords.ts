import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { notificationsSelector } from '../../../ui/banners/notification';
import { activeJobByIdSelector } from '../../jobs/state';
import { useStepButtonsHeld } from '../useStepButtonsHeld';
import { shiftCoveredSelector, workDaySelector } from '../workDay/selectors';

/**
 * What the shift screens show of the store: the job on their route among the active ones, the open
 * work day, whether the loading layer covers them (a job worker runs, or a step waits for its
 * event), whether their step buttons are held, and the banners.
 */
export const useShiftRecords = (jobOrderId: string) => {
  const selectActiveJob = useMemo(() => activeJobByIdSelector(jobOrderId), [jobOrderId]);
  const activeJob = useAppSelector(selectActiveJob);
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(shiftCoveredSelector);
  const stepsHeld = useStepButtonsHeld();
  const notifications = useAppSelector(notificationsSelector);
  return { activeJob, workDay, loading, stepsHeld, notifications };
};
