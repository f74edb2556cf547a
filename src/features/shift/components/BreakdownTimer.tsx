import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, scale } from '../../../ui';
import { LoopingAnimation } from '../../../ui/animation';
import { useInterval } from '../../../ui/hooks';
import { breakdownTimerText, SHIFT_REFRESH_MS } from '../shiftTime';
import type { OpenInterval } from '../workDay/types';

export interface BreakdownTimerProps {
  /** The running breakdown or delay. */
  breakdown?: OpenInterval | null;
}

/** The time a breakdown or delay has run, as "hh:mm", worked out once a minute. */
export const BreakdownTimer = ({ breakdown }: BreakdownTimerProps) => {
  const [text, setText] = useState('');
  const startTimestamp = breakdown?.start?.timestamp;
  const update = useCallback(() => setText(breakdownTimerText(startTimestamp, Date.now())), [startTimestamp]);

  // The clock is outside React: it is read when the timer mounts and whenever a new breakdown record
  // arrives, so that the record shows at once while the once-a-minute timer keeps its pace.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => update(), [update, breakdown]);
  useInterval(update, SHIFT_REFRESH_MS);

  return (
    <View style={styles.box}>
      <LoopingAnimation source="breakdownDots" width={200} height={30} style={styles.animation} />
      <AppText style={styles.time}>{text}</AppText>
      <AppText style={styles.caption}>Breakdown/Delay in process</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  animation: { marginBottom: 20 },
  time: { fontSize: scale(32), fontWeight: 'bold', color: Colors.mainText },
  caption: { fontSize: scale(14), color: Colors.secondaryText },
});
