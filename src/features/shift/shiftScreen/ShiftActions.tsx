/*
 * Turns the job's payment type and the work day into the step buttons a driver may press now.
 * shiftButtons makes each decision about what is offered, and the component only draws its answer
 * and passes presses to the handlers it was given. It keeps no state of its own, so a button
 * changes only when the parent draws it again with a new work day or a new held flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ClockOutIcon, Colors } from '../../../ui';
import type { JobOrder } from '../../jobs/types';
import { ClockInIcon, EndBreakIcon, MealBreakIcon } from '../drawings';
import type { WorkDay } from '../workDay/types';
import { ShiftActionButton } from './ShiftActionButton';
import { shiftButtons } from './shiftScreenRules';

/**
 * One handler serves both directions of a step: onBreakdown is called by the button that starts a
 * breakdown and by the one that ends it, and onBreak likewise. The handler has to tell from the
 * work day which of the two is meant.
 */
export interface ShiftActionsHandlers {
  onBreakdown: () => void;
  onClockIn: () => void;
  onClockOut: () => void;
  onBreak: () => void;
}

export interface ShiftActionsProps extends ShiftActionsHandlers {
  activeJob: JobOrder;
  workDay: WorkDay | null;
  /** One press per step: the buttons are held while a step runs and just after its press. */
  held: boolean;
}

const ICON_SIZE = 20;

/** The step buttons at the foot of the sheet's header: the breakdown button, then the clock and break row. */
export const ShiftActions = ({
  activeJob,
  workDay,
  onBreakdown,
  onClockIn,
  onClockOut,
  onBreak,
  held,
}: ShiftActionsProps) => {
  // clockIn only switches its button on, while the other three are also the button's title, so a
  // falsy value hides the button. The "End …" titles are compared letter for letter below to
  // choose look and icon: a new wording in the rules has to be repeated here.
  const { breakdown, clockIn, clockOut, mealBreak } = shiftButtons(activeJob.paymentType, workDay);
  const hasRow = clockIn || clockOut || mealBreak;
  // The frame is drawn even when no button is offered, as for an hourly job with a breakdown
  // running, so its bottom padding stays.
  return (
    <View style={styles.actions}>
      {breakdown ? (
        <ShiftActionButton
          title={breakdown}
          look={breakdown === 'End Breakdown / Delay' ? 'filled' : 'outlined'}
          onPress={onBreakdown}
          disabled={held}
          style={hasRow ? styles.breakdown : undefined}
        />
      ) : null}
      {hasRow ? (
        <View style={styles.row}>
          {clockIn ? (
            <ShiftActionButton
              title="Clock In"
              look="filled"
              icon={<ClockInIcon color={Colors.white} width={ICON_SIZE} height={ICON_SIZE} />}
              onPress={onClockIn}
              disabled={held}
              style={styles.rowButton}
            />
          ) : null}
          {clockOut ? (
            <ShiftActionButton
              title={clockOut}
              look="filled"
              icon={<ClockOutIcon color={Colors.white} width={ICON_SIZE} height={ICON_SIZE} />}
              onPress={onClockOut}
              disabled={held}
              style={styles.rowButton}
            />
          ) : null}
          {mealBreak ? (
            <ShiftActionButton
              title={mealBreak}
              look={mealBreak === 'End Break' ? 'filled' : 'outlined'}
              icon={
                mealBreak === 'End Break' ? (
                  <EndBreakIcon color={Colors.white} width={ICON_SIZE} height={ICON_SIZE} />
                ) : (
                  <MealBreakIcon color={Colors.brand} width={ICON_SIZE} height={ICON_SIZE} />
                )
              }
              onPress={onBreak}
              disabled={held}
              style={styles.rowButton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/**
 * With flex 1 two buttons share the row equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  actions: { paddingHorizontal: 16, paddingBottom: 8 },
  breakdown: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  rowButton: { flex: 1 },
});
