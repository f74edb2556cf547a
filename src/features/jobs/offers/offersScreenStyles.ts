import { StyleSheet } from 'react-native';

import { Colors, scale, sharedStyles, Spacing, verticalScale } from '../../../ui/theme';

export const offersScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: {
    zIndex: 100,
    marginHorizontal: scale(Spacing.xxl),
    marginTop: verticalScale(Spacing.s),
    marginBottom: verticalScale(Spacing.s),
  },
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: verticalScale(Spacing.xxl) },
  // Apart and in from the edges, as in the Requests tabs: one card's foot never reads as the next one's head.
  card: { marginHorizontal: scale(Spacing.xxl), marginTop: scale(Spacing.l) },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(Spacing.xxl),
  },
  emptyHeadline: { ...sharedStyles.headStyle, textAlign: 'center', marginBottom: verticalScale(50) },
  emptyHeadlineUnderBanner: { marginTop: verticalScale(30), marginBottom: verticalScale(Spacing.s) },
});
