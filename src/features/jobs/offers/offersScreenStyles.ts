import { StyleSheet } from 'react-native';

import { scale, sharedStyles, verticalScale } from '../../../ui/theme';

export const offersScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  banner: { zIndex: 100, marginHorizontal: scale(24), marginTop: verticalScale(8), marginBottom: verticalScale(8) },
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: verticalScale(24) },
  // Apart and in from the edges, as in the Requests tabs: one card's foot never reads as the next one's head.
  card: { marginHorizontal: scale(24), marginTop: scale(16) },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  emptyHeadline: { ...sharedStyles.headStyle, textAlign: 'center', marginBottom: verticalScale(50) },
  emptyHeadlineUnderBanner: { marginTop: verticalScale(30), marginBottom: verticalScale(8) },
});
