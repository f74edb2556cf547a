import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { useStepButtonsHeld } from '../useStepButtonsHeld';
import { addStopAction } from '../workDay/actions';
import { shiftCoveredSelector, workDaySelector } from '../workDay/selectors';
import { AddStopScreen } from './AddStopScreen';

/** The route "Add Stop": the open work day and the stop bound to the store. */
export const AddStopScreenContainer = () => {
  useScreenAnalyticsEffect();
  const workDay = useAppSelector(workDaySelector);
  const loading = useAppSelector(shiftCoveredSelector);
  const stepsHeld = useStepButtonsHeld();
  const addStop = useAction(addStopAction);

  // Off duty the screen is empty under its header.
  if (!workDay) return null;
  return <AddStopScreen workDay={workDay} loading={loading} stepsHeld={stepsHeld} addStop={addStop} />;
};
