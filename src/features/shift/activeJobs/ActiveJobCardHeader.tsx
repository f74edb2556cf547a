/*
 * Places the overtime chip and the pay rate side by side in the shared offer-card header, handing
 * the same job to both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { offerCardStyles } from '../../jobs/components/offerCardStyles';
import { Overtime } from '../../jobs/components/Overtime';
import { Rate } from '../../jobs/components/Rate';
import type { JobOrder } from '../../jobs/types';

/** The overtime chip on the left and the pay rate on the right. */
export const ActiveJobCardHeader = ({ jobOrder }: { jobOrder: JobOrder }) => (
  <View style={offerCardStyles.jobHeader}>
    <View style={[offerCardStyles.headerItem, styles.overtime]}>
      <Overtime jobOrder={jobOrder} />
    </View>
    <Rate jobOrder={jobOrder} />
  </View>
);

/**
 * Listed after the shared header item style, so its alignment wins and holds the chip to the left.
 */
const styles = StyleSheet.create({
  overtime: { alignItems: 'flex-start' },
});
