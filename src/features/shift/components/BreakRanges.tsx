/*
 * Lists break intervals as timeline lines, with intervalLines merging the ended ones and the
 * running one into rows of key, range and length. A null length marks a row still running, which
 * gets a green "active" in place of a duration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors, sharedStyles } from '../../../ui';
import { intervalLines } from '../shiftTime';
import type { OpenInterval, WorkDayInterval } from '../workDay/types';
import { TimelineLine } from './TimelineBox';

/**
 * Either prop may be missing or null; both are handed to intervalLines as they come.
 */
export interface BreakRangesProps {
  breaks?: readonly WorkDayInterval[] | null;
  activeBreak?: OpenInterval | null;
}

/** One line per break, the running one last marked "active". */
export const BreakRanges = ({ breaks, activeBreak }: BreakRangesProps) => (
  <View>
    {intervalLines(breaks, activeBreak).map(({ key, range, length }) => (
      <TimelineLine
        key={key}
        text={range}
        aside={
          length === null ? (
            <AppText style={[sharedStyles.font14Style, styles.active]}>active</AppText>
          ) : (
            <AppText style={sharedStyles.font14Style}>{length}</AppText>
          )
        }
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  active: { color: Colors.green },
});
