import React, { memo, useCallback, useEffect } from 'react';
import { Keyboard, View } from 'react-native';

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
import { OffersSlider } from '../slider/OffersSlider';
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

// The whole screen closes the keyboard on a tap that nothing inside takes. A responder rather than a
// touchable: in the browser a touchable stops every click below it, the map's pins included.
const takeTouch = () => true;
const closeKeyboard = () => Keyboard.dismiss();

const OffersScreenView = ({ pendingJobs, location, loading, verificationProgress }: OffersScreenProps) => {
  const setSelectedOffer = useAction(setSelectedOfferNumericId);
  // A selection belongs to the page it was made on: the slider closes with every tab change.
  const clearSelection = useCallback(() => setSelectedOffer(null), [setSelectedOffer]);
  const showBanner = verificationProgress.showApplicationProgress;

  useEffect(() => {
    animateNextLayout('linear');
  }, [pendingJobs]);

  return (
    <View
      style={styles.screen}
      testID="offers-screen"
      onStartShouldSetResponder={takeTouch}
      onResponderRelease={closeKeyboard}
    >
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
      <OffersSlider />
    </View>
  );
};

/** The offers around the chosen place, as a list and on a map, under the search header. */
export const OffersScreen = memo(OffersScreenView);
