/*
 * Draws an offer's prices as one row, one block per rate part, with unit, dollars and metric each
 * in its own text style.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { getOrderRateParts, toOrderRateInput } from '../helpers/pay';
import { paymentKindOf } from '../helpers/paymentKind';
import type { JobOrder } from '../types';
import { offersMapStyles as styles } from './offersMapStyles';

/** A pin's prices: whole dollars per part ("$ 25 /hr"); an order of unknown pay type shows none. */
export const RateText = ({ element }: { element: JobOrder }) => {
  const parts = getOrderRateParts(paymentKindOf(element), toOrderRateInput(element));
  // Leaves out the whole row, so its margin takes no space either.
  if (parts.length === 0) return null;
  // Rounding down drops the cents: 30099 gives 300 and 60 gives 0. The metric is the React key, so
  // two parts of one order must not share it.
  return (
    <View style={styles.rateRow}>
      {parts.map(({ unit, cent, metric }) => (
        <View key={metric} style={styles.ratePart}>
          <AppText style={styles.rateUnit}>{unit}</AppText>
          <AppText style={styles.rateDollars}>{Math.floor(cent / 100)}</AppText>
          <AppText style={styles.rateMetric}>{`/${metric}`}</AppText>
        </View>
      ))}
    </View>
  );
};
