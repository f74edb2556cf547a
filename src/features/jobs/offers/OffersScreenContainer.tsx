/*
 * Connects the stored job and verification state to the Offers view. Selectors hand the offers,
 * search area, loading flag and progress down as props, so a change in the store reaches the
 * screen as a new render. Whenever the route gains focus, it asks for the verification progress
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useAction } from '../../../ui/hooks/useAction';
import { useScreenAnalyticsEffect } from '../../../ui/hooks/useScreenAnalyticsEffect';
import { getVerificationProgressAction } from '../../auth/verificationProgress/actions';
import { verificationProgressSelector } from '../../auth/verificationProgress/selectors';
import { jobLoadingSelector, locationSelector, pendingJobsSelector } from '../state/selectors';
import { OffersScreen } from './OffersScreen';

/** The route of "Offers": the store's offers, search area and application progress. */
export const OffersScreenContainer = () => {
  useScreenAnalyticsEffect();
  const getVerificationProgress = useAction(getVerificationProgressAction);
  // The effect runs again when its callback changes identity, so without useCallback each render
  // while focused would send another request.
  useFocusEffect(
    useCallback(() => {
      getVerificationProgress();
    }, [getVerificationProgress]),
  );
  const { data } = useAppSelector(pendingJobsSelector);
  const location = useAppSelector(locationSelector);
  const loading = useAppSelector(jobLoadingSelector);
  const verificationProgress = useAppSelector(verificationProgressSelector);

  return (
    <OffersScreen
      pendingJobs={data}
      location={location}
      loading={loading}
      verificationProgress={verificationProgress}
    />
  );
};
