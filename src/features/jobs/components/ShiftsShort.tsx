/*
 * Draws a week's grouped days and hours in the offer card's compact style, with a picture in front
 * of them. The grouping is kept until another schedule object comes in, and the picture stays even
 * when there are no lines.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimerPicture } from '../../../assets/timer';
import { AppText } from '../../../ui/components/AppText';
import type { WeekSchedule } from '../types';
import { offerCardStyles } from './offerCardStyles';
import { shiftLinesOf } from './shiftLines';

/** The week's shift lines beside the timer picture. */
export const ShiftsShort = ({ schedule }: { schedule: WeekSchedule | null | undefined }) => {
  const lines = useMemo(() => shiftLinesOf(schedule), [schedule]);
  return (
    <View style={[offerCardStyles.row, styles.container]}>
      <TimerPicture />
      <View style={styles.lines}>
        {lines.map((line) => (
          <View key={line.id} style={offerCardStyles.shiftItem}>
            <AppText style={[offerCardStyles.value, offerCardStyles.medium]}>{`${line.days} `}</AppText>
            <AppText style={[offerCardStyles.value, offerCardStyles.shiftTimeText]}>{line.times}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * Top alignment keeps the picture level with the first line when there are several, and
 * `flexShrink` lets long lines narrow to the space left.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  lines: { marginLeft: 6, flexShrink: 1 },
});
