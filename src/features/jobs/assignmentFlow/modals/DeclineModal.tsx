/*
 * Asks for reasons when the driver passes on an order, then dispatches the writes that
 * `passWrites` picks for the order's item in the flow. An order that can be neither cancelled nor
 * accepted gets a notice with a single button instead. Ticks and free text are local state of a
 * dialog that is mounted only while open and keyed by order id, so they never carry over to
 * another order.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../../../store/hooks';
import { ActionModal } from '../../../../ui/components/ActionModal';
import { AppText } from '../../../../ui/components/AppText';
import { AppTextInput } from '../../../../ui/components/AppTextInput';
import { convertCentsToCurrencyString } from '../../../../ui/utils';
import type { JobOrder } from '../../types';
import { useOrderItem } from '../useOrderItem';
import { assignmentModalStyles as styles } from './assignmentModalStyles';
import { passWrites } from './assignmentWrites';
import { CustomCheckBox } from './CustomCheckBox';
import { DECLINE_REASONS, declineReasonText, type DeclineMarks, NO_DECLINE_MARKS } from './declineReason';
import { weeklyPassCents } from './weeklyPassAmount';

export interface DeclineModalProps {
  isOpen: boolean;
  toggle: () => void;
  order: JobOrder;
}

const EXPLANATION =
  'This will help us understand your preference and tailor our job offerings to runs that fit into your schedule and qualifications.';

// "I'm still interested" only closes the dialog.
const keepInterest = () => undefined;

/** Drawn only while open, so every opening starts with nothing ticked and no text. */
const PassDialog = ({ toggle, order }: Omit<DeclineModalProps, 'isOpen'>) => {
  const dispatch = useAppDispatch();
  // Read from the store on each change, so an open dialog can turn from the form into the notice
  // when the order's stage moves on.
  const item = useOrderItem(order._id);
  const [marks, setMarks] = useState<DeclineMarks>(NO_DECLINE_MARKS);
  const [freeText, setFreeText] = useState('');
  // Typing in the text field renders the dialog again on each change; the amount depends on the
  // order alone and is kept. At 2500 cents an hour and 40 hours a week it reads $1,000.00.
  const weeklyAmount = useMemo(() => convertCentsToCurrencyString(weeklyPassCents(order)), [order]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!item.isCancelable && !item.isAcceptable) {
    return (
      <ActionModal
        isOpen
        toggle={toggle}
        title="This request already in progress"
        subtitle="Please contact support to cancel this request"
        cancelTitle="Cancel"
      />
    );
  }

  // Ticks and text become one string: "pay is low" ticked and "too far" typed give "pay is low |
  // too far". Each write gets that same reason.
  const pass = () => {
    for (const write of passWrites(item, declineReasonText(marks, freeText))) dispatch(write);
  };

  // The two buttons swap their usual roles: the action button keeps the order and sends nothing,
  // while the cancel button carries the pass.
  return (
    <ActionModal
      isOpen
      toggle={toggle}
      title={`You're passing on potentially earning ${weeklyAmount}/week`}
      subtitle="Please let us know the reason of your rejection."
      Body={
        <View style={styles.body}>
          <AppText style={styles.text}>{EXPLANATION}</AppText>
          {DECLINE_REASONS.map((reason) => (
            <View key={reason} style={styles.reasonRow}>
              <CustomCheckBox
                accessibilityLabel={reason}
                value={marks[reason]}
                onValueChange={(ticked) => setMarks((current) => ({ ...current, [reason]: ticked }))}
              />
              <AppText style={styles.reasonText}>{reason}</AppText>
            </View>
          ))}
          <AppTextInput
            multiline
            accessibilityLabel="Other reason"
            value={freeText}
            onChangeText={setFreeText}
            style={styles.input}
          />
        </View>
      }
      actionTitle="I'm still interested"
      actionCallback={keepInterest}
      cancelTitle="Pass"
      cancelCallback={pass}
    />
  );
};

/** The pass dialog: decline an invitation or withdraw a request, with reasons. */
export const DeclineModal = ({ isOpen, toggle, order }: DeclineModalProps) =>
  isOpen ? <PassDialog key={order._id} toggle={toggle} order={order} /> : null;
