/*
 * Lays out one hired job as a card: a header with overtime and pay, a body with title, facility,
 * shifts and fleet contact, and a button along the bottom. The open work day is compared with the
 * job to choose the button's label, colour and icon. The card holds no state and does not
 * navigate; a press is passed to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TirePicture } from '../../../assets/tire';
import { AppText, Colors, scale } from '../../../ui';
import { joinedName } from '../../../ui/utils/names';
import { FacilityAddress } from '../../jobs/components/FacilityAddress';
import { ShiftsShort } from '../../jobs/components/ShiftsShort';
import { offerCardStyles } from '../../jobs/components/offerCardStyles';
import type { JobOrder } from '../../jobs/types';
import { ContactIcon, OnShiftIcon } from '../drawings';
import type { WorkDay } from '../workDay/types';
import { ActiveJobCardHeader } from './ActiveJobCardHeader';

export interface ActiveJobCardProps {
  jobOrder: JobOrder;
  /** The open work day, whichever job it belongs to. */
  workDay: WorkDay | null;
  /**
   * Called without arguments and in both button states, so the caller has to bind the job itself.
   */
  onActivePress: () => void;
}

/**
 * A job may come without a fleet contact; both name parts are then undefined and joinedName
 * decides what is shown.
 */
const fleetContactName = (jobOrder: JobOrder): string =>
  joinedName(jobOrder.contactFleet?.firstName, jobOrder.contactFleet?.lastName);

/** A job the driver is hired for; its button leads to the job, marked "On Shift" while on duty there. */
export const ActiveJobCard = ({ jobOrder, workDay, onActivePress }: ActiveJobCardProps) => {
  // The ids must match, as the open day may belong to another job: with a day open on job B, job
  // A's card still shows "Go". A null day compares undefined with the id and counts as off duty.
  const onShift = workDay?.jobOrderId === jobOrder._id;
  return (
    <View style={[offerCardStyles.jobContainer, styles.card]} testID={`active-job-${jobOrder._id}`}>
      <ActiveJobCardHeader jobOrder={jobOrder} />
      <View style={[offerCardStyles.jobBody, styles.body]}>
        <View style={styles.tire} pointerEvents="none">
          <TirePicture />
        </View>
        <AppText style={offerCardStyles.title}>{jobOrder.title}</AppText>
        <FacilityAddress facility={jobOrder.facility} />
        <ShiftsShort schedule={jobOrder.schedule} />
        <View style={offerCardStyles.row}>
          <ContactIcon />
          <AppText style={[offerCardStyles.value, styles.contact]} numberOfLines={1}>
            {fleetContactName(jobOrder)}
          </AppText>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onActivePress}
        style={[styles.button, onShift ? styles.onShiftButton : styles.goButton]}
      >
        {onShift ? <OnShiftIcon style={styles.buttonIcon} /> : null}
        <AppText style={offerCardStyles.buttonText}>{onShift ? 'On Shift' : 'Go'}</AppText>
      </TouchableOpacity>
    </View>
  );
};

/**
 * Not passed through scale, unlike the card's margins, so it stays 40 whatever scale returns.
 */
const BUTTON_HEIGHT = 40;

/**
 * The tire hangs over the body's right and bottom edges through negative offsets, and the body's
 * hidden overflow cuts it off there. It comes first in the body, so the texts are drawn over it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginBottom: scale(16) },
  body: { overflow: 'hidden', minHeight: scale(110) },
  tire: { position: 'absolute', right: scale(-24), bottom: scale(-30), opacity: 0.5 },
  contact: { marginLeft: 6, flexShrink: 1 },
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  goButton: { backgroundColor: Colors.brand },
  onShiftButton: { backgroundColor: Colors.blue },
  buttonIcon: { marginRight: 8 },
});
