/*
 * Renders one job order's block in the weekly list: its number above a panel of title, optional
 * detail and amount. The lines are worked out by payWeekJobLines from the summary, so this
 * component decides layout and not figures. The list's heading is drawn inside the first block,
 * which means an empty list shows no heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components';
import { Colors, scale, sharedStyles } from '../../../ui/theme';
import { payWeekJobLines } from '../helpers/weekPayLines';
import type { JobOrderPaySummary } from '../paySummary/types';

export interface PayWeekJobItemProps {
  summary: JobOrderPaySummary;
  /**
   * Position in the list, counted from 0; it does nothing but decide who draws the heading.
   */
  index: number;
}

/** One job order's pay lines of the week; the first one carries the list's heading. */
export const PayWeekJobItem = ({ summary, index }: PayWeekJobItemProps) => (
  <View style={styles.item} testID="pay-week-job">
    {index === 0 && (
      <AppText style={styles.heading}>
        Your Gross weekly <AppText style={sharedStyles.font14Style}>(estimated)</AppText>
      </AppText>
    )}
    <AppText style={styles.number}>{summary.jobOrderNumber}</AppText>
    <View style={styles.panel}>
      {payWeekJobLines(summary).map(({ title, detail, amount }) => (
        <View key={title} style={styles.line}>
          <AppText size="small" style={styles.label}>
            <AppText size="small" fontFamily="mono">
              {title}
            </AppText>
            {detail !== undefined && (
              <AppText size="small" style={styles.detail}>
                {detail}
              </AppText>
            )}
          </AppText>
          <AppText size="small" fontFamily="condensed" style={styles.amount}>
            {amount}
          </AppText>
        </View>
      ))}
    </View>
  </View>
);

/**
 * The label takes the free width through flex: 1, so a long title wraps instead of pushing the
 * amount out of the panel.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: scale(24), marginTop: scale(16), gap: scale(6) },
  heading: { color: Colors.brand, fontWeight: 'bold' },
  number: { color: Colors.brand, fontWeight: 'bold', textAlign: 'right' },
  panel: { backgroundColor: Colors.secondaryBg, borderRadius: 4, padding: scale(16), gap: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  label: { flex: 1 },
  detail: { color: Colors.secondaryText },
  amount: { fontWeight: 'bold' },
});
