import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationService';
import { EOffersStack } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { ActionModal } from '../../../../ui/components/ActionModal';
import { userSelector } from '../../session/selectors';

export interface CompleteApplicationModalProps {
  isOpen: boolean;
  toggle: () => void;
}

const SUBTITLE = 'Looks like You haven’t fully completed \nyour application yet.';

// "Complete Application" lives in the Offers tab; the navigation service opens it there from any tab.
const openCompleteApplication = () => navigate(EOffersStack.COMPLETE_APPLICATION);

/** Shown in place of the interview request while the driver's application is unfinished. */
export const CompleteApplicationModal = memo(({ isOpen, toggle }: CompleteApplicationModalProps) => {
  const { firstName } = useAppSelector(userSelector);
  return (
    <ActionModal
      isOpen={isOpen}
      toggle={toggle}
      title={`Hey, ${firstName ?? ''}`}
      subtitle={SUBTITLE}
      Body={<View style={styles.spacer} />}
      actionTitle="Continue Application"
      actionCallback={openCompleteApplication}
      cancelTitle="Cancel"
    />
  );
});

CompleteApplicationModal.displayName = 'CompleteApplicationModal';

const styles = StyleSheet.create({
  spacer: { height: 20 },
});
