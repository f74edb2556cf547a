import { StyleSheet } from 'react-native';

import { Colors, scale, sharedStyles } from '../../../ui/theme';

/** The shift lines and the schedule section of the details. */
export const scheduleCardStyles = StyleSheet.create({
  container: { backgroundColor: Colors.secondaryBg, borderRadius: 4, padding: 12 },
  title: { ...sharedStyles.font16Style, fontWeight: 'bold', marginBottom: 8 },
  /** A row of day boxes spread over the width. */
  daysContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  dayContainer: {
    width: scale(32),
    height: scale(32),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  dayText: { ...sharedStyles.font14Style, color: Colors.mainText, textTransform: 'capitalize' },
  /** A work day. */
  selectedDay: { backgroundColor: Colors.brand },
  selectedDayText: { color: Colors.brandButtonText },
  row: { flexDirection: 'row', alignItems: 'center' },
  shiftItem: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  shiftDayText: { ...sharedStyles.font16Style, fontWeight: '500', textTransform: 'capitalize', marginRight: 8 },
  timeText: { ...sharedStyles.font14Style },
});
