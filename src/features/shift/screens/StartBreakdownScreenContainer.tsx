import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { jobLoadingSelector, startBreakdownAction, workDaySelector } from '../../jobs/state';
import { StartBreakdownScreen } from './StartBreakdownScreen';

/** The route "Start Breakdown": the open work day and the breakdown report bound to the store. */
export const StartBreakdownScreenContainer = () => {
  useScreenAnalyticsEffect();
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(jobLoadingSelector);
  const startBreakdown = useAction(startBreakdownAction);

  // Off duty the screen is empty under its header.
  if (!workDay) return null;
  return <StartBreakdownScreen workDay={workDay} loading={loading} startBreakdown={startBreakdown} />;
};
