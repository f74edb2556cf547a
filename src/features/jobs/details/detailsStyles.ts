import { StyleSheet } from 'react-native';

import { Colors, FontFamily, scale, sharedStyles } from '../../../ui/theme';

/** The details page: its column, the heading rows, the start date and the action bar. */
export const jobOrderDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(32) },
  title: { ...sharedStyles.headStyle, fontSize: scale(26), lineHeight: scale(32), color: Colors.mainText },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(12) },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: scale(12) },
  placeText: { ...sharedStyles.font16Style, marginLeft: scale(6), flexShrink: 1 },
  rateTile: {
    backgroundColor: Colors.brand,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    alignItems: 'center',
  },
  rateText: {
    fontFamily: FontFamily.condensed,
    fontWeight: 'bold',
    fontSize: scale(16),
    lineHeight: scale(20),
    color: Colors.brandButtonText,
  },
  progress: { marginVertical: 10 },
  invitationFooter: {
    marginTop: scale(12),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grey2,
    overflow: 'hidden',
  },
  startDate: { marginTop: scale(16), marginBottom: scale(12) },
  label: { ...sharedStyles.font14Style },
  startDateRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  startDateText: { ...sharedStyles.font16Style, fontWeight: '500', marginLeft: scale(8) },
  description: { marginTop: scale(16) },
  subtitle: { ...sharedStyles.font16Style, fontWeight: 'bold', marginBottom: scale(4) },
  descriptionText: { ...sharedStyles.font14Style, lineHeight: scale(20) },
  actionBar: { marginTop: 30, alignItems: 'center' },
});

/** The cards of the sections: a title, then rows of a label on the left and its values on the right. */
export const detailsSectionStyles = StyleSheet.create({
  container: { backgroundColor: Colors.secondaryBg, borderRadius: 4, padding: scale(12), marginTop: scale(16) },
  title: { ...sharedStyles.font16Style, fontWeight: 'bold', marginBottom: scale(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flex: 1, marginRight: scale(12) },
  labelText: { ...sharedStyles.font14Style, marginLeft: scale(6), flexShrink: 1 },
  values: { flex: 1, alignItems: 'flex-end' },
  valueText: { ...sharedStyles.font14Style, color: Colors.mainText },
  alignRight: { alignSelf: 'stretch', textAlign: 'right' },
  shiftTimeTitle: { marginTop: scale(8) },
  shiftTime: { flexDirection: 'row', alignItems: 'flex-start' },
  shiftTimeList: { marginLeft: scale(8), flex: 1 },
  dayChip: { width: scale(38) },
});

/** The equipment rows: their labels are long, so the label column takes more of the width. */
export const equipmentSectionStyles = StyleSheet.create({
  label: { flex: 1.3 },
});
