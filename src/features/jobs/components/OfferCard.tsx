/*
 * Renders a job order as a pressable card whose body and footer depend on how far the order is in
 * the assignment flow. The order's id leads to its flow state in the store, which is reduced to
 * one of three forms, and that form picks the border, the tint, the body content and the footer
 * buttons. Footer presses go to the modal actions or the favourite actions, while other presses
 * navigate to the details. A running write for the order disables the answer and request buttons,
 * and a separate loading flag holds back the favourite button.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TirePicture } from '../../../assets/tire';
import { navigate } from '../../../navigation/navigationService';
import { EOffersStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../ui/components/AppText';
import { useAction } from '../../../ui/hooks/useAction';
import { DriveTimeIcon } from '../../../ui/icons/DriveTimeIcon';
import { FavouriteIcon } from '../../../ui/icons/FavouriteIcon';
import { Colors, scale } from '../../../ui/theme';
import { useModalActions } from '../assignmentFlow/modals/useModalActions';
import type { InterviewStage } from '../assignmentFlow/types';
import { useAssignmentWriteInFlight } from '../assignmentFlow/useAssignmentWriteInFlight';
import { useOrderItem } from '../assignmentFlow/useOrderItem';
import { markOrderAsFavouriteAction, unmarkOrderAsFavouriteAction } from '../state/actions';
import { jobLoadingSelector } from '../state/selectors';
import type { JobOrder, OfferSearchArea } from '../types';
import { Description } from './Description';
import { FacilityAddress } from './FacilityAddress';
import { InterviewProgress } from './InterviewProgress';
import { InterviewStageTitle } from './interviewStageTitle';
import { InvitationFooter } from './InvitationFooter';
import { offerCardStyles } from './offerCardStyles';
import { driveTimeText, driverClassShortText, endorsementCodesText } from './offerCardTexts';
import { Overtime } from './Overtime';
import { Rate } from './Rate';
import { ShiftsShort } from './ShiftsShort';

export interface OfferCardProps {
  jobOrder: JobOrder;
  /** The search area the drive time is measured from. */
  location?: OfferSearchArea | null;
  /** The Requests tabs leave out the stage border. */
  hideInterviewBorder?: boolean;
}

/** Open offer, invitation, or an order further on in the assignment flow. */
export type OfferCardForm = 'openOffer' | 'invitation' | 'inFlow';

/**
 * Acceptable is tested first, so an order that can be accepted is an invitation even when it also
 * has an interview stage. An order outside the flow has neither value and falls through to
 * 'openOffer'.
 */
export const offerCardFormOf = (
  interviewStage: InterviewStage | undefined,
  isAcceptable: boolean | undefined,
): OfferCardForm => {
  if (isAcceptable) return 'invitation';
  return interviewStage ? 'inFlow' : 'openOffer';
};

const HeaderCell = ({ label, value }: { label: string; value: string }) => (
  <View style={offerCardStyles.headerItem}>
    <AppText style={styles.headerLabel}>{label}</AppText>
    <AppText style={styles.headerValue} numberOfLines={1} ellipsizeMode="tail">
      {value}
    </AppText>
  </View>
);

/**
 * An empty text draws nothing at all, so no lone icon is left in the footer when there is no drive
 * time.
 */
const DriveTimeCell = ({ text }: { text: string }) =>
  text ? (
    <View style={offerCardStyles.footerItem} testID="drive-time">
      <DriveTimeIcon color={Colors.mainText} />
      <AppText style={offerCardStyles.durationTime}>{text}</AppText>
    </View>
  ) : null;

// Not `disabled`: a disabled button lets the touch through to the card, which would open the details.
const FavouriteButton = ({ jobOrderId, isFavourite }: { jobOrderId: string; isFavourite: boolean }) => {
  // The selector takes no order id: one flag serves the whole jobs state, so a running job request
  // holds back the favourite button of each mounted card.
  const loading = useAppSelector(jobLoadingSelector);
  const mark = useAction(markOrderAsFavouriteAction);
  const unmark = useAction(unmarkOrderAsFavouriteAction);
  const toggleFavourite = () => {
    // This check is what drops the press while loading; the accessibility state below only reports
    // it. The current flag picks the action, so a favourite is unmarked and another order is
    // marked.
    if (!loading) (isFavourite ? unmark : mark)({ jobOrderId });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: isFavourite, disabled: loading }}
      onPress={toggleFavourite}
      style={[offerCardStyles.footerItem, loading && styles.waiting]}
    >
      <FavouriteIcon active={isFavourite} />
    </Pressable>
  );
};

/**
 * The export wraps this in `memo`, which compares props by reference. A caller that builds a new
 * `jobOrder` or `location` object on each render loses that saving and also resets the memoised
 * values below.
 */
const OfferCard = ({ jobOrder, location, hideInterviewBorder = false }: OfferCardProps) => {
  const { interviewStage, isAcceptable } = useOrderItem(jobOrder._id);
  // Goes to both the invitation footer and the request button, so while it is true neither can
  // open another dialog for this order.
  const writing = useAssignmentWriteInFlight(jobOrder._id);
  const { onConfirm, onCancel } = useModalActions();
  // 'inFlow' is only returned with a stage set, but the compiler cannot see that link; the footer
  // therefore tests `interviewStage` again before it looks up the title.
  const form = offerCardFormOf(interviewStage, isAcceptable);
  const { facility } = jobOrder;
  // Recomputed when the area or the facility is replaced by another object; changing either in
  // place would leave the old time on the card.
  const driveTime = useMemo(() => driveTimeText(location, facility), [location, facility]);

  // The whole order travels along with its id, so the details screen receives the same object that
  // the card shows.
  const openDetails = useCallback(
    () => navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: jobOrder._id, jobOrder }),
    [jobOrder],
  );
  // Serves both "Accept" and "Request Interview": the same dialog action is called for an
  // invitation and for an open offer.
  const confirm = useCallback(() => onConfirm(jobOrder), [onConfirm, jobOrder]);
  const pass = useCallback(() => onCancel(jobOrder), [onCancel, jobOrder]);

  // The border marks invitations and orders in the flow alike, while the body tint is for 'inFlow'
  // only. `hideInterviewBorder` removes just the border; tint, progress strip and stage label
  // stay.
  return (
    <Pressable
      accessibilityLabel={jobOrder.title}
      accessibilityHint="Opens the job's details"
      testID={`offer-card-${jobOrder._id}`}
      onPress={openDetails}
      style={[
        offerCardStyles.jobContainer,
        form !== 'openOffer' && !hideInterviewBorder && offerCardStyles.jobContainerInterview,
      ]}
    >
      <View style={offerCardStyles.jobHeader}>
        <HeaderCell label="END" value={endorsementCodesText(jobOrder.endorsements)} />
        <View style={offerCardStyles.border} />
        <HeaderCell label="Class" value={driverClassShortText(jobOrder.driverClass)} />
        <View style={offerCardStyles.border} />
        <Rate jobOrder={jobOrder} />
      </View>

      <View
        testID="offer-card-body"
        style={[offerCardStyles.jobBody, styles.body, form === 'inFlow' && offerCardStyles.jobBodyInterview]}
      >
        <TirePicture style={styles.tire} />
        <View style={offerCardStyles.rowSpaceBetween}>
          <AppText style={offerCardStyles.title}>{jobOrder.title}</AppText>
          <Overtime jobOrder={jobOrder} />
        </View>
        <FacilityAddress facility={facility} />
        <ShiftsShort schedule={jobOrder.schedule} />
        {form === 'inFlow' ? (
          <InterviewProgress interviewStage={interviewStage} />
        ) : (
          <Description publicDescription={jobOrder.publicDescription ?? ''} />
        )}
      </View>

      <View style={[offerCardStyles.footer, offerCardStyles.pendingOrderFooter]}>
        {form === 'invitation' ? (
          <View style={styles.invitationFooter}>
            <InvitationFooter onCancel={pass} onConfirm={confirm} busy={writing} />
          </View>
        ) : null}
        {form === 'openOffer' ? (
          <>
            <FavouriteButton jobOrderId={jobOrder._id} isFavourite={jobOrder.isFavourite === true} />
            <View style={offerCardStyles.border} />
            <DriveTimeCell text={driveTime} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Request Interview"
              accessibilityState={{ disabled: writing }}
              aria-busy={writing}
              disabled={writing}
              onPress={confirm}
              style={offerCardStyles.button}
            >
              {writing ? (
                <ActivityIndicator size="small" color={Colors.brandButtonText} />
              ) : (
                <AppText fontFamily="condensed" style={offerCardStyles.buttonText}>
                  Request Interview
                </AppText>
              )}
            </TouchableOpacity>
          </>
        ) : null}
        {form === 'inFlow' && interviewStage ? (
          <>
            <DriveTimeCell text={driveTime} />
            <View style={offerCardStyles.interviewRequestedContainer} testID="interview-stage">
              <AppText fontFamily="condensed" style={[offerCardStyles.buttonText, offerCardStyles.whiteText]}>
                {InterviewStageTitle[interviewStage]}
              </AppText>
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * The tire picture is placed past the right and bottom edges by negative offsets, and `overflow:
 * 'hidden'` on the body cuts off what sticks out. Without it the picture would reach into the
 * footer.
 */
const styles = StyleSheet.create({
  headerLabel: { fontSize: scale(11), lineHeight: scale(14), color: Colors.secondaryText },
  headerValue: {
    fontSize: scale(14),
    lineHeight: scale(18),
    fontWeight: 'bold',
    color: Colors.mainText,
    textTransform: 'capitalize',
  },
  body: { overflow: 'hidden' },
  waiting: { opacity: 0.5 },
  invitationFooter: { flex: 1 },
  tire: { position: 'absolute', right: scale(-40), bottom: scale(-50) },
});

/** The list entry of one job order; a press that no inner button takes opens its details. */
export default memo(OfferCard);
