import React, { useCallback, useEffect } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getPayDetailsAction } from '../paySummary/actions';
import { payDetailsSelector } from '../paySummary/selectors';
import { PayScreen } from './PayScreen';

/**
 * Fetches once when the tab is first shown and again when pulled; the tab stays mounted, and the
 * clock-out and break-end events refetch in the background.
 */
export const PayScreenContainer = () => {
  useScreenAnalyticsEffect();
  const requestPayDetails = useAction(getPayDetailsAction);
  const getPayDetails = useCallback(() => {
    requestPayDetails();
  }, [requestPayDetails]);
  const result = useAppSelector(payDetailsSelector);

  useEffect(getPayDetails, [getPayDetails]);

  return <PayScreen result={result} loading={result.loading} getPayDetails={getPayDetails} />;
};
