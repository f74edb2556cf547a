import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, sharedStyles } from '../../../ui';
import { scale } from '../../../ui/theme/scaling';
import type { JobOrder } from '../../jobs/types';
import type { WorkDay } from '../workDay/types';
import { clockOutSummaryValues, dialogTime } from './shiftScreenRules';

export interface ClockOutSummaryProps {
  activeJob: JobOrder;
  workDay: WorkDay;
  /** The device time of the screen's drawing. */
  drawnAt: number;
}

/** The Clock Out dialog's band: the time, the time worked and, for a short day, the hours it is paid as. */
export const ClockOutSummary = ({ activeJob, workDay, drawnAt }: ClockOutSummaryProps) => {
  const { hours, minutes, paidHours } = clockOutSummaryValues(workDay, activeJob);
  return (
    <View style={dialogBandStyles.band}>
      <AppText fontFamily="condensed" center style={sharedStyles.titleStyle}>
        {dialogTime(drawnAt)}
      </AppText>
      <AppText center style={styles.worked}>{`You have worked ${hours}h ${minutes}m`}</AppText>
      {paidHours !== null ? (
        <AppText center style={styles.worked}>
          {'You will be paid '}
          <AppText style={styles.paid}>{`${paidHours} hours`}</AppText>
        </AppText>
      ) : null}
    </View>
  );
};

/** The grey band of the time in both shift dialogs. */
export const dialogBandStyles = StyleSheet.create({
  band: { backgroundColor: Colors.secondaryBg, borderRadius: 4, paddingVertical: 12, marginTop: 16, gap: 4 },
});

const styles = StyleSheet.create({
  worked: { fontSize: scale(16), fontWeight: '500' },
  paid: { fontSize: scale(16), fontWeight: '500', color: Colors.brand },
});
