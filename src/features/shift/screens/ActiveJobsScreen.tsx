/*
 * Draws the list of active jobs from props alone and fetches nothing by itself. Pulling the list
 * calls the fetch it was given, and the spinner then follows the loading flag, not the gesture. A
 * press on a card hands the whole job order back to the caller.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Colors, scale } from '../../../ui';
import type { JobOrder } from '../../jobs/types';
import { ActiveJobCard } from '../activeJobs/ActiveJobCard';
import type { WorkDay } from '../workDay/types';

export interface ActiveJobsScreenProps {
  activeJobs: JobOrder[];
  /** The job loader, whichever job worker turned it on. */
  loading: boolean;
  getActiveJobsAndWorkDay: () => void;
  workDay: WorkDay | null;
  onActivePress: (jobOrder: JobOrder) => void;
}

/**
 * Rows are matched by job id, so a card stays with its job when the order changes; two entries
 * with one id would clash.
 */
const keyOf = (jobOrder: JobOrder) => jobOrder._id;

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
const ListHeader = () => (
  <AppText size="large" center style={styles.header} accessibilityRole="header">
    Active Jobs
  </AppText>
);

/** The jobs the driver is hired for, the one on duty marked; pulling fetches them again. */
export const ActiveJobsScreen = ({
  activeJobs,
  loading,
  getActiveJobsAndWorkDay,
  workDay,
  onActivePress,
}: ActiveJobsScreenProps) => {
  // Changes only with the work day or the press handler. The list also gets the work day as
  // extraData, because a change in it leaves the data array as it was and the rows must still be
  // redrawn.
  const renderItem: ListRenderItem<JobOrder> = useCallback(
    ({ item }) => <ActiveJobCard jobOrder={item} workDay={workDay} onActivePress={() => onActivePress(item)} />,
    [workDay, onActivePress],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="active-jobs-screen">
      <FlatList
        testID="active-jobs-list"
        data={activeJobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={workDay}
        ListHeaderComponent={ListHeader}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={getActiveJobsAndWorkDay}
            tintColor={Colors.brand}
            colors={[Colors.brand]}
          />
        }
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBg },
  content: { paddingBottom: scale(16) },
  header: { fontWeight: 'bold', marginVertical: scale(16) },
});
