import React, { memo, useCallback, useEffect } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { EOffersStack } from '../../../navigation/routes';
import { useAction } from '../../../ui/hooks/useAction';
import { IconTabBar, type IconTab } from '../../../ui/components/IconTabBar';
import { animateNextLayout, enableAndroidLayoutAnimations } from '../../../ui/utils/layoutAnimation';
import { ApplicationProgress } from '../../auth/verificationProgress/components/ApplicationProgress';
import type { VerificationProgress } from '../../auth/verificationProgress/types';
import { AssignmentModals } from '../assignmentFlow/modals/AssignmentModals';
import { OffersMap } from '../map/OffersMap';
import OffersSearchHeader from '../offersSearch/OffersSearchHeader';
import { setSelectedOfferNumericId } from '../state/actions';
import type { JobOrder, OfferSearchArea } from '../types';
import { OffersListIcon, OffersMapIcon } from './drawings/OffersTabIcons';
import { OffersList } from './OffersList';
import { offersScreenStyles as styles } from './offersScreenStyles';

enableAndroidLayoutAnimations();

export interface OffersScreenProps {
  /** The stored offers list. */
  pendingJobs: JobOrder[];
  /** The stored search area. */
  location: OfferSearchArea;
  loading: boolean;
  verificationProgress: VerificationProgress;
}

const TABS: IconTab[] = [
  { text: 'List', icon: <OffersListIcon /> },
  { text: 'Map', icon: <OffersMapIcon /> },
];

const openCompleteApplication = () => navigate(EOffersStack.COMPLETE_APPLICATION);

const OffersScreenView = ({ pendingJobs, location, loading, verificationProgress }: OffersScreenProps) => {
  const setSelectedOffer = useAction(setSelectedOfferNumericId);
  // A selection belongs to the page it was made on: the slider closes with every tab change.
  const clearSelection = useCallback(() => setSelectedOffer(null), [setSelectedOffer]);
  const showBanner = verificationProgress.showApplicationProgress;

  useEffect(() => {
    animateNextLayout('linear');
  }, [pendingJobs]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="offers-screen">
        <OffersSearchHeader defaultLocation={location} />
        {showBanner ? (
          <ApplicationProgress
            style={styles.banner}
            progress={verificationProgress.driverTasksProgress}
            onPress={openCompleteApplication}
          />
        ) : null}
        <IconTabBar tabs={TABS} onChangeTab={clearSelection}>
          <OffersList offers={pendingJobs} location={location} loading={loading} underBanner={showBanner} />
          <OffersMap elements={pendingJobs} />
        </IconTabBar>
        <AssignmentModals />
      </View>
    </TouchableWithoutFeedback>
  );
};

/** The offers around the chosen place, as a list and on a map, under the search header. */
export const OffersScreen = memo(OffersScreenView);
