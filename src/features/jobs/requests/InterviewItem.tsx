/*
 * Draws a booked interview as a pressable row with its time, date and place; a press opens the
 * job's details. `InterviewItem` is the gate: it mounts `InterviewRow` only when the order and the
 * interview are both there, so the row reads them without checks of its own. The text helpers turn
 * a missing date or address into something that can still be drawn.
 */
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { EOffersStack } from '../../../navigation/routes';
import { AppText } from '../../../ui/components/AppText';
import { Colors } from '../../../ui/theme';
import type { AssignmentOrderItem, ScheduledInterview } from '../assignmentFlow/types';
import { ClockIcon, PlaceIcon } from '../details/detailsIcons';
import type { JobOrder } from '../types';
import { interviewItemStyles as styles } from './interviewItemStyles';
import { interviewDateText, interviewPlaceText, interviewTimeText } from './interviewTexts';

const ICON_SIZE = 16;

/**
 * Kept apart from `InterviewItem` so that `useCallback` runs on every render of this component,
 * never behind the null check.
 */
const InterviewRow = ({ jobOrder, interview }: { jobOrder: JobOrder; interview: ScheduledInterview }) => {
  const openDetails = useCallback(
    () => navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: jobOrder._id, jobOrder }),
    [jobOrder],
  );
  // Both texts come from one moment in the device's zone: 2025-07-11T03:30Z reads "10:30 PM" and
  // "July 10, 2025" in Chicago. An unreadable date leaves both empty.
  const time = interviewTimeText(interview.date);
  const date = interviewDateText(interview.date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Interview for ${jobOrder.title}`}
      accessibilityHint="Opens the job's details"
      onPress={openDetails}
      style={styles.container}
      testID={`interview-item-${jobOrder._id}`}
    >
      <View style={styles.strip} />
      <View style={styles.body}>
        <View style={styles.line}>
          <ClockIcon color={Colors.grey2} size={ICON_SIZE} />
          <AppText style={styles.time}>{time}</AppText>
          <AppText style={styles.date}>{date}</AppText>
        </View>
        <View style={styles.line}>
          <PlaceIcon color={Colors.grey2} size={ICON_SIZE} />
          <AppText style={styles.place} numberOfLines={2}>
            {interviewPlaceText(jobOrder.facility?.address?.fullAddress)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
};

/** A booked interview; nothing without both the order and the interview. */
export const InterviewItem = ({ data }: { data: AssignmentOrderItem }) =>
  data.jobOrder && data.scheduledInterview ? (
    <InterviewRow jobOrder={data.jobOrder} interview={data.scheduledInterview} />
  ) : null;
