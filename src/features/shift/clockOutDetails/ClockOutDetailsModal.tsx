/*
 * Draws the pop-up that shows the closed day's estimated pay once its notification place is
 * raised. The pay goes through clockOutPayBody, which turns it into ready-made text, and PayLines
 * lays that text out without working out any figure itself. Visibility is not held here: isOpen
 * comes in as a prop, and the button dispatches resetNotificationAction for the given place, so
 * the pop-up closes when the caller passes isOpen as false. A missing pay leaves the title and
 * button in place, so the driver can still dismiss it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, Palette, scale, Spacing } from '../../../ui';
import { LoopingAnimation } from '../../../ui/animation';
import type { ENotificationPlace } from '../../../ui/banners/notification';
import { resetNotificationAction } from '../../../ui/banners/notification';
import { DialogBackdrop, DialogButton, DialogTitle, dialogStyles } from '../../../ui/components/dialogParts';
import { useAction } from '../../../ui/hooks';
import type { ClosedDayPay } from '../workDay/types';
import type { ClockOutPayBody } from './clockOutPay';
import { clockOutPayBody } from './clockOutPay';

export interface ClockOutDetailsModalProps {
  /** The place's `isShow`. */
  isOpen: boolean;
  /** The closed day's pay (the work day's `closedDayPay`); none when it could not be read. */
  data?: ClosedDayPay | null;
  /** The place that "Cha-ching!" clears. */
  notificationPlace: ENotificationPlace;
}

const ANIMATION_SIZE = 200;

/**
 * Rows are keyed by label, so the labels within one body must stay distinct; two equal ones would
 * give React duplicate keys. The animation comes first in the tree, so the later lines paint over
 * it, and pointerEvents "none" keeps it from taking touches.
 */
const PayLines = ({ body }: { body: ClockOutPayBody }) => (
  <View style={styles.body}>
    {/* Laid behind the lines, taking no room of its own. */}
    <View style={styles.animationLayer} pointerEvents="none">
      <LoopingAnimation source="paydayBurst" width={ANIMATION_SIZE} height={ANIMATION_SIZE} />
    </View>
    {body.lines.map(({ label, value }) => (
      <View key={label} style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    ))}
    <View style={styles.totalPanel}>
      <AppText center style={styles.total}>
        {body.total}
      </AppText>
    </View>
  </View>
);

/** The closed day's estimated pay, laid out by its payment type; only "Cha-ching!" closes it. */
export const ClockOutDetailsModal = ({ isOpen, data, notificationPlace }: ClockOutDetailsModalProps) => {
  // Both hooks stand above the isOpen check because React needs the same hooks in the same order
  // on each render; returning before them would break the first opening.
  const resetNotification = useAction(resetNotificationAction);
  const body = useMemo(() => clockOutPayBody(data), [data]);
  if (!isOpen) return null;
  return (
    <DialogBackdrop>
      <View style={[dialogStyles.card, styles.card]}>
        <DialogTitle>Your Estimated gross pay</DialogTitle>
        {body ? <PayLines body={body} /> : null}
        <DialogButton
          kind="action"
          title="Cha-ching!"
          style={styles.button}
          onPress={() => resetNotification({ key: notificationPlace })}
        />
      </View>
    </DialogBackdrop>
  );
};

/**
 * The animation layer is absolute, so its 200-point height adds nothing to the card, even when
 * only two lines are shown.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.xxl, borderRadius: 12 },
  body: { marginBottom: Spacing.s },
  animationLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: scale(16), color: Colors.secondaryText },
  value: { fontSize: scale(16), fontWeight: 'bold', color: Colors.mainText },
  totalPanel: {
    marginTop: Spacing.l,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Palette.surface.totalPanel,
  },
  total: { fontSize: scale(32), fontWeight: 'bold', color: Colors.brand },
  button: { marginTop: Spacing.xxl },
});
