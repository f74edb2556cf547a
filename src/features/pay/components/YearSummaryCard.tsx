/*
 * Shows the yearly earnings on the drawn pay card, under a heading with the current year. The year
 * is read from the device's clock at render while the amount comes from the caller, so around New
 * Year the two agree only if the caller has switched years as well.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale } from '../../../ui/theme';
import { convertCentsToCurrencyString } from '../../../ui/utils';
import { PayCardBackground } from '../drawings';

export interface YearSummaryCardProps {
  /** Cents earned this calendar year. */
  summary: number;
  /**
   * Adds a spinner next to the amount and replaces nothing.
   */
  loading: boolean;
}

/** The year's earnings on the pay card; the last amount stays while a new one loads. */
export const YearSummaryCard = ({ summary, loading }: YearSummaryCardProps) => (
  <PayCardBackground style={styles.card}>
    <AppText fontFamily="mono" style={styles.heading}>{`${new Date().getFullYear()} Summary`}</AppText>
    <View style={styles.amountRow}>
      <AppText fontFamily="condensed" style={styles.amount} testID="year-earnings">
        {convertCentsToCurrencyString(summary)}
      </AppText>
      {loading && <ActivityIndicator color={Colors.brand} testID="year-spinner" />}
    </View>
    <AppText style={styles.subtitle}>Earned this year on Tavro</AppText>
  </PayCardBackground>
);

/**
 * The background sets a fixed width but no alignment, so alignSelf centres it here; space-between
 * then spreads the three texts over its height.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', padding: scale(20), justifyContent: 'space-between' },
  heading: { color: Colors.brand, fontSize: scale(15), fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { color: Colors.white, fontSize: scale(38), lineHeight: scale(44), fontWeight: 'bold' },
  subtitle: { color: Colors.white, fontSize: scale(14) },
});
