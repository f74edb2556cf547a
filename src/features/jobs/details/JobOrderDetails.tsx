/*
 * Draws the scrolling page of one job order from two sources. The order's own fields feed the
 * place, rate, date, schedule and row sections, while the assignment flow, looked up by the
 * order's id, decides on the progress strip, the answer row and the action bar. Pressing a button
 * does not write anything here: it hands the order to the modal actions, and AssignmentModals,
 * mounted beside the scroll view, shows the dialog that follows. The page therefore has to keep
 * AssignmentModals mounted for its buttons to lead anywhere.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { LocationPicture } from '../../../assets/location';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { Colors } from '../../../ui/theme';
import { AssignmentModals } from '../assignmentFlow/modals/AssignmentModals';
import { useModalActions } from '../assignmentFlow/modals/useModalActions';
import { useAssignmentWriteInFlight } from '../assignmentFlow/useAssignmentWriteInFlight';
import { useOrderItem } from '../assignmentFlow/useOrderItem';
import { InterviewProgress } from '../components/InterviewProgress';
import { InvitationFooter } from '../components/InvitationFooter';
import type { Facility, JobOrder } from '../types';
import { CalendarIcon } from './detailsIcons';
import { jobOrderDetailsStyles as styles } from './detailsStyles';
import { detailsActionOf, detailsRateLines, startDateText } from './detailsTexts';
import { EquipmentSection, OtherSection, RequirementsSection, TelemetricsSection } from './RowSections';
import { ScheduleSection } from './ScheduleSection';

export interface JobOrderDetailsProps {
  jobOrder: JobOrder;
  /** The step the driver can take next, at the foot of the page. */
  actionBar?: boolean;
  /**
   * Covers the whole page with the loading layer. It is separate from a write in flight, which
   * just marks the buttons as busy.
   */
  loading: boolean;
}

/**
 * An address with city "Dallas" and state "TX" gives "Dallas, TX". The comma stays when one part
 * is missing, so a lone state reads ", TX"; without an address the text is empty.
 */
const placeTextOf = (facility: Facility | null | undefined): string => {
  const address = facility?.address;
  return address ? `${address.city ?? ''}, ${address.state ?? ''}` : '';
};

const PlaceAndRate = ({ jobOrder }: { jobOrder: JobOrder }) => {
  // Recomputed when the order object is replaced, so an order changed in place would keep its old
  // rate. No lines means no tile at all, rather than an empty coloured box. The line text doubles
  // as the list key, so the lines of one order have to differ, as "$ 0.55/mi" and "$25.00/hr" do.
  const rateLines = useMemo(() => detailsRateLines(jobOrder), [jobOrder]);
  return (
    <View style={styles.placeRow}>
      <View style={styles.place}>
        <LocationPicture />
        <AppText style={styles.placeText}>{placeTextOf(jobOrder.facility)}</AppText>
      </View>
      {rateLines.length ? (
        <View style={styles.rateTile} testID="details-rate">
          {rateLines.map((line) => (
            <AppText key={line} style={styles.rateText}>
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const StartDate = ({ jobOrder }: { jobOrder: JobOrder }) => (
  <View style={styles.startDate}>
    <AppText style={styles.label}>Start Date</AppText>
    <View style={styles.startDateRow}>
      <CalendarIcon color={Colors.brand} />
      <AppText style={styles.startDateText} testID="start-date">
        {startDateText(jobOrder)}
      </AppText>
    </View>
  </View>
);

/** The whole page of one job order, with the step its assignment stage allows. */
export const JobOrderDetails = ({ jobOrder, actionBar = false, loading }: JobOrderDetailsProps) => {
  // Looked up by id instead of read from the prop, so the page follows the flow even while the
  // same order object is passed in.
  const { assignmentStage, interviewStage, isAcceptable, isCancelable } = useOrderItem(jobOrder._id);
  const writing = useAssignmentWriteInFlight(jobOrder._id);
  const { onConfirm, onCancel } = useModalActions();
  // The answer row and the action bar share this callback and pass below, so accepting an
  // invitation and requesting an interview start the same way, as do declining and passing.
  const confirm = useCallback(() => onConfirm(jobOrder), [onConfirm, jobOrder]);
  const pass = useCallback(() => onCancel(jobOrder), [onCancel, jobOrder]);
  // Null hides the bar, "pass" draws the outlined button, and the remaining value draws "Request
  // Interview". A page opened without actionBar gets null whatever the stage is.
  const action = actionBar ? detailsActionOf(assignmentStage, isCancelable) : null;
  // Null and undefined become the empty text, which then hides the heading together with the text.
  const description = jobOrder.publicDescription ?? '';

  return (
    <View style={styles.screen} testID="job-order-details">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          {jobOrder.title}
        </AppText>
        <PlaceAndRate jobOrder={jobOrder} />
        {interviewStage ? (
          <View style={styles.progress}>
            <InterviewProgress interviewStage={interviewStage} />
          </View>
        ) : null}
        {isAcceptable ? (
          <View style={styles.invitationFooter}>
            <InvitationFooter onCancel={pass} onConfirm={confirm} busy={writing} />
          </View>
        ) : null}
        <StartDate jobOrder={jobOrder} />
        <ScheduleSection schedule={jobOrder.schedule} />
        {description ? (
          <View style={styles.description}>
            <AppText style={styles.subtitle}>Description</AppText>
            <AppText style={styles.descriptionText}>{description}</AppText>
          </View>
        ) : null}
        <RequirementsSection
          driverClass={jobOrder.driverClass}
          freightLevel={jobOrder.freightLevel}
          endorsements={jobOrder.endorsements}
        />
        <EquipmentSection
          equipmentBrand={jobOrder.equipmentBrand}
          equipmentTransmission={jobOrder.equipmentTransmission}
          equipmentAverageAge={jobOrder.equipmentAverageAge}
          equipment={jobOrder.equipment}
        />
        <TelemetricsSection eldDevices={jobOrder.eldDevices} cameraInTrack={jobOrder.cameraInTrack} />
        <OtherSection preferred={jobOrder.preferred} dressCode={jobOrder.dressCode} />
        {action ? (
          <View style={styles.actionBar} testID="details-action-bar">
            {action === 'pass' ? (
              <AppButton title="Pass" type="outline" loading={writing} onPress={pass} />
            ) : (
              <AppButton title="Request Interview" loading={writing} onPress={confirm} />
            )}
          </View>
        ) : null}
      </ScrollView>
      <AssignmentModals />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
};
