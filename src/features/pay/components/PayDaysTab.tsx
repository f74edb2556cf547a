import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { WorkDay } from '../../shift/workDay/types';
import { dayCardOf, openDayCardOf } from '../helpers/dayCards';
import type { PayDetailsState, WeekWorkDay } from '../paySummary/types';
import { DayCardView, OpenDayCardView } from './DayCardView';

export interface PayDaysTabProps {
  result: PayDetailsState;
  /** The open work day, if any. */
  workDay: WorkDay | null;
}

const keyOf = (workDay: WeekWorkDay) => workDay.id;

/** A card per closed day of the week, then the day still open. Its progress follows each render. */
export const PayDaysTab = ({ result, workDay }: PayDaysTabProps) => (
  <FlatList
    testID="pay-days-tab"
    data={result.workDaysForWeek}
    keyExtractor={keyOf}
    renderItem={({ item }) => <DayCardView card={dayCardOf(item)} />}
    ListFooterComponent={workDay ? <OpenDayCardView card={openDayCardOf(workDay)} /> : null}
    contentContainerStyle={styles.content}
    bounces={false}
    showsVerticalScrollIndicator={false}
  />
);

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
});
