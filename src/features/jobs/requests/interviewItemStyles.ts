/*
 * Styles the interview row and, through `itemSpacing`, the gap the list puts around it. The
 * container fixes the height at `scale(90)`; the strip and the body stretch to it, and the body
 * spreads its lines evenly inside.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, scale } from '../../../ui/theme';

/**
 * Used on the strip's two left corners only, so its right edge stays straight where it meets the
 * body.
 */
const STRIP_RADIUS = scale(4);

/** The interview row: a blue strip on the left, then the time, the date and the place. */
export const interviewItemStyles = StyleSheet.create({
  container: { flexDirection: 'row', height: scale(90) },
  strip: {
    width: scale(8),
    backgroundColor: Colors.blue,
    borderTopLeftRadius: STRIP_RADIUS,
    borderBottomLeftRadius: STRIP_RADIUS,
  },
  body: {
    flex: 1,
    backgroundColor: Colors.secondaryBg,
    paddingHorizontal: scale(12),
    justifyContent: 'space-evenly',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: {
    fontFamily: FontFamily.condensed,
    fontWeight: 'bold',
    fontSize: scale(20),
    lineHeight: scale(24),
    color: Colors.mainText,
    marginLeft: scale(8),
  },
  date: { fontSize: scale(16), lineHeight: scale(20), color: Colors.blue, marginLeft: scale(8) },
  place: { flex: 1, fontSize: scale(14), lineHeight: scale(18), color: Colors.mainText, marginLeft: scale(8) },
  itemSpacing: { marginHorizontal: scale(24), marginTop: scale(16) },
});
