import React from 'react';
import { StyleSheet } from 'react-native';

import { getOvertimeText } from '../helpers/pay';
import type { JobOrder } from '../types';
import { Chip, ChipColor } from './Chip';

/** The red overtime chip; nothing for an order without an overtime rule. */
export const Overtime = ({ jobOrder }: { jobOrder: JobOrder | null | undefined }) => {
  const text = getOvertimeText(jobOrder);
  return text ? <Chip text={text} color={ChipColor.red} style={styles.chip} /> : null;
};

const styles = StyleSheet.create({
  chip: { marginStart: 4 },
});
