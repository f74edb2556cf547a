/*
 * Lays out the pay details as two tabs built from one result, with a loading overlay drawn after
 * them. The tabs stay mounted while loading, so the figures already held remain beneath the
 * overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconTab } from '../../../ui/components';
import { IconTabBar, LoadingOverlay } from '../../../ui/components';
import { Colors } from '../../../ui/theme';
import type { WorkDay } from '../../shift/workDay/types';
import { PayDaysTab } from '../components/PayDaysTab';
import { PayWeekTab } from '../components/PayWeekTab';
import type { PayDetailsState } from '../paySummary/types';

export interface PayDetailsScreenProps {
  result: PayDetailsState;
  loading: boolean;
  /**
   * Needed by the days tab only; null is passed on to it as it is.
   */
  workDay: WorkDay | null;
}

/**
 * Keep the order in step with the children of `IconTabBar`: week first, then days.
 */
const TABS: IconTab[] = [{ text: 'Week' }, { text: 'Days' }];

/** The week's pay by job order and by day; it shows what the slice holds and fetches nothing. */
export const PayDetailsScreen = ({ result, loading, workDay }: PayDetailsScreenProps) => (
  <View style={styles.screen}>
    <IconTabBar tabs={TABS}>
      <PayWeekTab result={result} />
      <PayDaysTab result={result} workDay={workDay} />
    </IconTabBar>
    {loading && <LoadingOverlay />}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
