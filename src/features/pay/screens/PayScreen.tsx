/*
 * Shows the year summary above the paycheck estimate in one scrolling view. Data comes in through
 * props, and a pull goes back out through `getPayDetails`, whose effect returns as a new `result`
 * and `loading`.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors, scale } from '../../../ui/theme';
import { PaycheckEstimateCard } from '../components/PaycheckEstimateCard';
import { YearSummaryCard } from '../components/YearSummaryCard';
import type { PayDetailsState } from '../paySummary/types';

export interface PayScreenProps {
  result: PayDetailsState;
  /**
   * Drives the pull spinner as well as both cards, so a fetch started elsewhere shows the spinner
   * too, and it stays until this turns false.
   */
  loading: boolean;
  getPayDetails: () => void;
}

/** The Pay tab: the year's earnings and the next paycheck; pulling fetches the summary again. */
export const PayScreen = ({ result, loading, getPayDetails }: PayScreenProps) => (
  <ScrollView
    testID="pay-screen"
    style={styles.screen}
    contentContainerStyle={styles.content}
    refreshControl={
      <RefreshControl refreshing={loading} onRefresh={getPayDetails} tintColor={Colors.brand} colors={[Colors.brand]} />
    }
  >
    <YearSummaryCard summary={result.summaryForYear} loading={loading} />
    <PaycheckEstimateCard result={result} loading={loading} />
  </ScrollView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: scale(24), paddingBottom: scale(24) },
});
