/*
 * Draws a panel of titled totals above the weekly list. The sums are made by paycheckSummaryLines
 * on each render, so they follow the summaries without any state here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import { paycheckSummaryLines } from '../helpers/weekPayLines';
import type { JobOrderPaySummary } from '../paySummary/types';

export interface PaycheckSummaryHeaderProps {
  /**
   * Read-only, because the weekly list draws its blocks from this same array.
   */
  summaries: readonly JobOrderPaySummary[];
}

/** The week's worked time, miles and stops over all job orders. */
export const PaycheckSummaryHeader = ({ summaries }: PaycheckSummaryHeaderProps) => (
  <View style={styles.header}>
    <AppText style={styles.heading}>Your Paycheck</AppText>
    <View style={styles.panel}>
      {paycheckSummaryLines(summaries).map(({ title, value }) => (
        <View key={title} style={styles.line}>
          <AppText size="small">{title}</AppText>
          <AppText size="small" style={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(24), gap: scale(10) },
  heading: { color: Colors.brand, fontWeight: 'bold' },
  panel: { backgroundColor: Colors.secondaryBg, borderRadius: 4, padding: scale(16), gap: scale(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontWeight: 'bold' },
});
