import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, Colors, scale } from '../../../ui';

/** The truck the driver takes on this job; nothing when the job names none. */
export const TruckNumber = ({ truckNumber }: { truckNumber?: string | null }) =>
  truckNumber ? <AppText fontFamily="condensed" style={styles.truck}>{`Truck #${truckNumber}`}</AppText> : null;

const styles = StyleSheet.create({
  truck: {
    marginTop: scale(16),
    fontSize: scale(20),
    fontWeight: 'bold',
    color: Colors.brand,
    textTransform: 'capitalize',
  },
});
