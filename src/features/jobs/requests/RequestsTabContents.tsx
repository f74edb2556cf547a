import React from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { scale } from '../../../ui/theme';
import { assignmentFlowSelectors } from '../assignmentFlow/selectors';
import type { AssignmentOrderItem } from '../assignmentFlow/types';
import OfferCard from '../components/OfferCard';
import { locationSelector } from '../state/selectors';
import { InterviewItem } from './InterviewItem';
import { interviewItemStyles } from './interviewItemStyles';
import { ERequestsTabs } from './requestsTabs';

const byJobOrder = (item: AssignmentOrderItem, index: number): string => item.jobOrder?._id ?? String(index);
const byInterview = (item: AssignmentOrderItem, index: number): string => item.scheduledInterview?._id ?? String(index);

/** An offer card of an order in the flow; the card itself shows the answer row or the stage. */
const FlowCard = ({ data }: { data: AssignmentOrderItem }) => {
  const location = useAppSelector(locationSelector);
  if (!data.jobOrder) return null;
  return (
    <View style={styles.card}>
      <OfferCard jobOrder={data.jobOrder} location={location} hideInterviewBorder />
    </View>
  );
};

/** An invitation: the card shows "Decline" and "Accept". */
export const InvitationItem = FlowCard;
/** A request on its way to the hire: the card shows its stage and progress strip. */
export const RequestItem = FlowCard;

const renderInvitation: ListRenderItem<AssignmentOrderItem> = ({ item }) => <InvitationItem data={item} />;
const renderRequest: ListRenderItem<AssignmentOrderItem> = ({ item }) => <RequestItem data={item} />;
const renderInterview: ListRenderItem<AssignmentOrderItem> = ({ item }) => (
  <View style={interviewItemStyles.itemSpacing}>
    <InterviewItem data={item} />
  </View>
);

// Each tab reports its own opening, and again whenever it draws anew: the options record is new
// on every render by design.

export const InvitationsTabContent = () => {
  useScreenAnalyticsEffect({ suffix: ERequestsTabs.INVITATIONS });
  const items = useAppSelector(assignmentFlowSelectors.getInvitedAssignments);
  return (
    <FlatList
      testID="invitations-list"
      data={items}
      keyExtractor={byJobOrder}
      renderItem={renderInvitation}
      contentContainerStyle={styles.content}
    />
  );
};

export const RequestsTabContent = () => {
  useScreenAnalyticsEffect({ suffix: ERequestsTabs.REQUESTS });
  const items = useAppSelector(assignmentFlowSelectors.getRequestedTabAssignments);
  return (
    <FlatList
      testID="requests-list"
      data={items}
      keyExtractor={byJobOrder}
      renderItem={renderRequest}
      contentContainerStyle={styles.content}
    />
  );
};

export const InterviewTabContent = () => {
  useScreenAnalyticsEffect({ suffix: ERequestsTabs.INTERVIEW });
  const items = useAppSelector(assignmentFlowSelectors.getPendingInterviewAssignments);
  return (
    <FlatList
      testID="interview-list"
      data={items}
      keyExtractor={byInterview}
      renderItem={renderInterview}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: scale(16) },
  card: { marginHorizontal: scale(16), marginTop: scale(16) },
});
