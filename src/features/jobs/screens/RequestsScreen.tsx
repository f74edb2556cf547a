import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../store/hooks';
import { IconTabBar } from '../../../ui/components/IconTabBar';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { useAction } from '../../../ui/hooks';
import { Colors, scale } from '../../../ui/theme';
import { requestGetAssignmentFlowAction } from '../assignmentFlow/actions';
import { AssignmentModals } from '../assignmentFlow/modals/AssignmentModals';
import { assignmentFlowSelectors } from '../assignmentFlow/selectors';
import { InterviewTabContent, InvitationsTabContent, RequestsTabContent } from '../requests/RequestsTabContents';
import { TABS } from '../requests/requestsTabs';

/**
 * The driver's place in the assignment flow: invitations, requests up to the hire, and booked
 * interviews. The flow is fetched when the screen mounts and on every change of tab; the screen
 * stays mounted between visits of the bottom tab, so coming back fetches nothing.
 */
export const RequestsScreen = () => {
  const getAssignmentFlow = useAction(requestGetAssignmentFlowAction);
  const loading = useAppSelector(assignmentFlowSelectors.getLoading);
  useEffect(() => {
    getAssignmentFlow();
  }, [getAssignmentFlow]);
  const onChangeTab = useCallback(() => {
    getAssignmentFlow();
  }, [getAssignmentFlow]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="requests-screen">
      <IconTabBar tabs={TABS} onChangeTab={onChangeTab}>
        <InvitationsTabContent />
        <RequestsTabContent />
        <InterviewTabContent />
      </IconTabBar>
      {loading ? <LoadingOverlay /> : null}
      <AssignmentModals />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: scale(8) },
});
