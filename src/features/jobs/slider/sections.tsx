/*
 * Draws the blocks of the offers slider for one job order: title and prices, place and schedule,
 * weekly estimate, icon rows and buttons. Every block takes the same `order` and turns it into
 * text through the pay and slider text helpers, so little is computed here. The icon rows also
 * need the search area from the store, and the buttons look up the order's assignment state by
 * `_id`. Presses leave through the favourite actions, the modal handlers or navigation; no block
 * keeps state of its own.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '../../../navigation/navigationService';
import { EOffersStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { useAction } from '../../../ui/hooks/useAction';
import { DriveTimeIcon } from '../../../ui/icons/DriveTimeIcon';
import { FavouriteIcon } from '../../../ui/icons/FavouriteIcon';
import { Colors } from '../../../ui/theme';
import { useModalActions } from '../assignmentFlow/modals/useModalActions';
import { useAssignmentWriteInFlight } from '../assignmentFlow/useAssignmentWriteInFlight';
import { useOrderItem } from '../assignmentFlow/useOrderItem';
import { Chip, ChipColor } from '../components/Chip';
import { FacilityAddress } from '../components/FacilityAddress';
import { endorsementCodesOf } from '../components/offerCardTexts';
import { ShiftsShort } from '../components/ShiftsShort';
import {
  getEstimatedEarningsOfWeek,
  getOrderRateParts,
  getOvertimeText,
  formatCent,
  toOrderRateInput,
  toWeeklyEstimateInput,
} from '../helpers/pay';
import { paymentKindOf } from '../helpers/paymentKind';
import { markOrderAsFavouriteAction, unmarkOrderAsFavouriteAction } from '../state/actions';
import { locationSelector } from '../state/selectors';
import type { JobOrder } from '../types';
import { EndIcon } from './EndIcon';
import { offersSliderStyles as styles } from './offersSliderStyles';
import {
  licenceChipText,
  transmissionsText,
  travelHoursOf,
  travelMinutesText,
  weeklyEstimateText,
  weeklyPartsText,
} from './sliderTexts';
import { TransmissionIcon } from './TransmissionIcon';

export interface SectionProps {
  /**
   * The memoised values below are keyed on this object's identity, so a changed order has to
   * arrive as a new object. An order mutated in place would keep showing its old prices and
   * estimate.
   */
  order: JobOrder;
}

/** Title with its chips, and a price box per rate part. */
export const SectionMain = ({ order }: SectionProps) => {
  // Used twice: it decides whether the red chip is drawn, and whether the licence chip gets a left
  // margin. Without overtime the licence chip comes first and sits flush with the title.
  const overtime = getOvertimeText(order);
  // One price box is drawn per part, with `metric` as its React key, so two parts of one order
  // must not share a metric. A part shows its unit, the formatted cents and then the metric after
  // a slash.
  const priceParts = useMemo(() => getOrderRateParts(paymentKindOf(order), toOrderRateInput(order)), [order]);
  return (
    <View style={styles.mainRow}>
      <View style={styles.titleColumn}>
        <AppText style={styles.title} numberOfLines={2}>
          {order.title}
        </AppText>
        <View style={styles.chips}>
          {overtime ? <Chip text={overtime} color={ChipColor.red} /> : null}
          <Chip
            text={licenceChipText(order.driverClass)}
            color={ChipColor.blue}
            style={overtime ? styles.chipAfter : undefined}
          />
        </View>
      </View>
      <View style={styles.priceBoxes}>
        {priceParts.map(({ unit, cent, metric }) => (
          <View key={metric} style={styles.priceBox} testID="slider-price">
            <AppText fontFamily="condensed" style={styles.priceText}>
              {unit}
            </AppText>
            <AppText fontFamily="condensed" style={[styles.priceText, styles.priceAmount]}>
              {formatCent(cent)}
            </AppText>
            <AppText fontFamily="condensed" style={styles.priceText}>{`/${metric}`}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
};

/** Where, when and what. */
export const SectionInfo = ({ order }: SectionProps) => (
  <View style={styles.info}>
    <FacilityAddress facility={order.facility} />
    <ShiftsShort schedule={order.schedule} />
    <AppText size="small" style={styles.description} numberOfLines={2}>
      {order.publicDescription ?? ''}
    </AppText>
  </View>
);

/** The week's estimate at the order's schedule. */
export const SectionEstimatedEarnings = ({ order }: SectionProps) => {
  // Both texts come from this one estimate, so the hours and miles cannot disagree with the weekly
  // sum. With 40 hours and 2500 miles the small line ends in "40 hrs,2500 mi"; with neither it
  // stops after "Weekly average: ".
  const estimate = useMemo(() => getEstimatedEarningsOfWeek(toWeeklyEstimateInput(order)), [order]);
  return (
    <View style={styles.earnings}>
      <View>
        <AppText size="medium" style={styles.earningsTitle}>
          Estimated earnings
        </AppText>
        <AppText size="small">{`Weekly average: ${weeklyPartsText(estimate)}`}</AppText>
      </View>
      <AppText fontFamily="condensed" style={styles.weeklyEstimate} testID="slider-weekly-estimate">
        {weeklyEstimateText(estimate.cents)}
      </AppText>
    </View>
  );
};

/**
 * The row and its text get separate test ids, the second made by adding "-text", as in
 * "slider-travel-text". An empty text still leaves the row in place with its icon, which happens
 * when an order lists no transmission.
 */
const IconRow = ({ icon, text, testID }: { icon: React.ReactNode; text: string; testID: string }) => (
  <View style={styles.iconRow} testID={testID}>
    {icon}
    <AppText style={styles.iconRowText} numberOfLines={1} testID={`${testID}-text`}>
      {text}
    </AppText>
  </View>
);

/** Travel time from the search centre, endorsements and transmission. */
export const SectionIconText = ({ order }: SectionProps) => {
  const searchArea = useAppSelector(locationSelector);
  // Zero stands for an unknown distance here, so the travel row is left out instead of showing a
  // made-up time. That test matters because `travelMinutesText` never goes below one minute: 0
  // hours would read "1 min", just as 0.001 hours does.
  const travelHours = travelHoursOf(order.facility, searchArea);
  return (
    <View>
      {travelHours !== 0 ? (
        <IconRow
          testID="slider-travel"
          icon={<DriveTimeIcon color={Colors.mainText} width={24} height={24} />}
          text={travelMinutesText(travelHours)}
        />
      ) : null}
      <IconRow
        testID="slider-endorsements"
        icon={<EndIcon />}
        text={endorsementCodesOf(order.endorsements).join(', ')}
      />
      <IconRow
        testID="slider-transmission"
        icon={<TransmissionIcon />}
        text={transmissionsText(order.equipmentTransmission)}
      />
    </View>
  );
};

/**
 * The icon follows the order passed in and is not switched on press, so it changes once the order
 * arrives with a new `isFavourite`.
 */
const FavouriteButton = ({ order }: SectionProps) => {
  const mark = useAction(markOrderAsFavouriteAction);
  const unmark = useAction(unmarkOrderAsFavouriteAction);
  // The strict comparison makes a missing flag count as not favourite, so a press then marks the
  // order. It also gives `accessibilityState` a real boolean.
  const isFavourite = order.isFavourite === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: isFavourite }}
      onPress={() => (isFavourite ? unmark : mark)({ jobOrderId: order._id })}
      style={styles.favouriteButton}
    >
      <FavouriteIcon active={isFavourite} inactiveColor={Colors.secondaryText} />
    </Pressable>
  );
};

/** Decline or accept an invitation; otherwise favourite, details and the interview request. */
export const SectionActions = ({ order }: SectionProps) => {
  // `isAcceptable` picks which set of buttons is drawn. `interviewStage` matters only in the
  // second set, where any truthy stage replaces the request button with a disabled "Requested".
  const { interviewStage, isAcceptable } = useOrderItem(order._id);
  // While a write for this order is under way, Decline is disabled, and Accept or Request
  // Interview shows as loading.
  const writing = useAssignmentWriteInFlight(order._id);
  const { onConfirm, onCancel } = useModalActions();
  // The hooks have to stay above this early return: React needs the same hooks in the same order
  // on each render, and `isAcceptable` can change between two renders.
  if (isAcceptable) {
    return (
      <View style={styles.actions}>
        <AppButton
          title="Decline"
          type="outline"
          disabled={writing}
          containerStyles={styles.shortButton}
          onPress={() => onCancel(order)}
        />
        <AppButton
          title="Accept"
          loading={writing}
          containerStyles={styles.shortButton}
          onPress={() => onConfirm(order)}
        />
      </View>
    );
  }
  // Request Interview calls the same `onConfirm(order)` as Accept above. The handler is not told
  // which button was pressed, so anything that differs between the two has to be worked out from
  // the order. Details passes the id and the whole order to its route.
  return (
    <View style={styles.actions}>
      <FavouriteButton order={order} />
      <AppButton
        title="Details"
        type="outline"
        containerStyles={styles.shortButton}
        onPress={() => navigate(EOffersStack.PENDING_JOB_DETAILS, { jobOrderId: order._id, jobOrder: order })}
      />
      {interviewStage ? (
        <AppButton title="Requested" disabled containerStyles={styles.longButton} />
      ) : (
        <AppButton
          title="Request Interview"
          loading={writing}
          containerStyles={styles.longButton}
          onPress={() => onConfirm(order)}
        />
      )}
    </View>
  );
};
