/*
 * Lays out the weekly pay as a single scrolling list, with the summed header on top, a block for
 * each job order and the total card at the end. Header and blocks both read the summaries, whereas
 * the total is taken ready-made from the same result. With no job orders the header and the total
 * still appear.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import type { ScreenAnalyticsOptions } from '../../../ui/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { convertCentsToCurrencyString } from '../../../ui/utils';
import { WeekTotalCard } from '../drawings';
import type { JobOrderPaySummary, PayDetailsState } from '../paySummary/types';
import { PaycheckSummaryHeader } from './PaycheckSummaryHeader';
import { PayWeekJobItem } from './PayWeekJobItem';

export interface PayWeekTabProps {
  /**
   * The total is not added up from the summaries here, so whoever builds the result must keep
   * summaryForWeek in step with them.
   */
  result: PayDetailsState;
}

// One record for the life of the app: the report repeats whenever the options change identity.
const WEEK_ANALYTICS: ScreenAnalyticsOptions = { suffix: 'Week' };

/**
 * Needs one summary per job order: two with the same id would give the list duplicate keys.
 */
const keyOf = (summary: JobOrderPaySummary) => summary.jobOrderId;

/** The week's paycheck: the header's sums, one block per job order and the week's total. */
export const PayWeekTab = ({ result }: PayWeekTabProps) => {
  useScreenAnalyticsEffect(WEEK_ANALYTICS);
  const { summaries } = result;
  return (
    <FlatList
      testID="pay-week-tab"
      data={summaries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <PayWeekJobItem summary={item} index={index} />}
      ListHeaderComponent={<PaycheckSummaryHeader summaries={summaries} />}
      ListFooterComponent={
        <WeekTotalCard style={styles.total}>
          <AppText fontFamily="mono" style={styles.totalTitle}>
            Total
          </AppText>
          <AppText fontFamily="condensed" style={styles.totalAmount} testID="week-total">
            {convertCentsToCurrencyString(result.summaryForWeek)}
          </AppText>
        </WeekTotalCard>
      }
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
};

/**
 * The total card's own art is positioned absolutely, so space-between acts on the two texts alone,
 * title left and amount right.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
  footer: { marginTop: scale(24) },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  totalTitle: { color: Colors.brand, fontWeight: 'bold' },
  totalAmount: { color: Colors.white, fontSize: scale(22), fontWeight: 'bold' },
});
