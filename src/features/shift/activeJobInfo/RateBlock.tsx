/*
 * Shows up to two ready-made rate texts at the ends of a row, with a full-width button below them.
 * No price is worked out here: the texts are printed as they come in, and a press is handed to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, Colors, scale } from '../../../ui';
import type { RateLines } from './rateLines';

export interface RateBlockProps {
  lines: RateLines;
  onDetailsPress: () => void;
}

/**
 * A missing text still renders an empty element. The row spreads its children apart, so without
 * that element a lone right-hand rate would slide to the left end.
 */
const RateText = ({ children }: { children?: string }) => (
  <AppText fontFamily="condensed" style={styles.rate} numberOfLines={1}>
    {children ?? ''}
  </AppText>
);

/** What the job pays the driver, and the way to the job's full details. */
export const RateBlock = ({ lines, onDetailsPress }: RateBlockProps) => (
  <View style={styles.panel} testID="rate-block">
    <View style={styles.row}>
      <RateText>{lines.left}</RateText>
      <RateText>{lines.right}</RateText>
    </View>
    <AppButton
      title="Details"
      onPress={onDetailsPress}
      style={styles.button}
      containerStyles={styles.buttonBox}
      titleStyle={styles.buttonText}
    />
  </View>
);

const styles = StyleSheet.create({
  panel: { marginTop: scale(16), padding: scale(16), borderRadius: 8, backgroundColor: Colors.secondaryBg },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rate: { fontSize: scale(28), lineHeight: scale(34), fontWeight: 'bold', color: Colors.brand },
  button: { marginTop: scale(12), alignSelf: 'stretch' },
  buttonBox: { width: '100%', height: scale(44) },
  buttonText: { fontSize: scale(18) },
});
