/*
 * Feeds the pay details screen from the store, so it renders again when the pay result or the work
 * day changes; it dispatches no fetch itself.
 */
import React from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { workDaySelector } from '../../shift/workDay/selectors';
import { payDetailsSelector } from '../paySummary/selectors';
import { PayDetailsScreen } from './PayDetailsScreen';

export const PayDetailsScreenContainer = () => {
  useScreenAnalyticsEffect();
  const result = useAppSelector(payDetailsSelector);
  const workDay = useAppSelector(workDaySelector);
  return <PayDetailsScreen result={result} loading={result.loading} workDay={workDay} />;
};
