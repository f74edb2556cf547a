import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { useStepButtonsHeld } from '../useStepButtonsHeld';
import { startBreakdownAction } from '../workDay/actions';
import { shiftCoveredSelector, workDaySelector } from '../workDay/selectors';
import { StartBreakdownScreen } from './StartBreakdownScreen';

/** The route "Start Breakdown": the open work day and the breakdown report bound to the store. */
export const StartBreakdownScreenContainer = () => {
  useScreenAnalyticsEffect();
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(shiftCoveredSelector);
  const stepsHeld = useStepButtonsHeld();
  const startBreakdown = useAction(startBreakdownAction);

  // Off duty the screen is empty under its header.
  if (!workDay) return null;
  return (
    <StartBreakdownScreen workDay={workDay} loading={loading} stepsHeld={stepsHeld} startBreakdown={startBreakdown} />
  );
};
