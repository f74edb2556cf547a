/*
 * Holds the looks of the offers map: the price pins, the count badges, the label and the search
 * button laid over the map. Pin sizes come from the same constants as the grouping thresholds, so
 * what is drawn and what counts as overlapping stay in step; change them there, not here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/theme/colors';
import { FontFamily } from '../../../ui/theme/fonts';
import { Palette } from '../../../ui/theme/palette';
import { scale } from '../../../ui/theme/scaling';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { Spacing } from '../../../ui/theme/spacing';
import { PIN_HEIGHT, PIN_WIDTH } from './constants';

/**
 * The map fills its container absolutely, and the label and the button are placed over it the same
 * way, so they have to be rendered after it to stay visible. A pin's height is fixed but its width
 * is only a minimum: a price of two parts makes it wider, while grouping still reckons with
 * PIN_WIDTH. The badge's radius of 15 is half its height of 30, and the arrow circle's 12 half of
 * 24; change such pairs together to keep the ends round.
 */
export const offersMapStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pin: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: PIN_WIDTH,
    height: PIN_HEIGHT,
    paddingHorizontal: scale(3),
    borderRadius: scale(6),
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.brand,
    ...sharedStyles.smallShadow,
  },
  pinSelected: { borderColor: Colors.blue },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(Spacing.xxs) },
  ratePart: { flexDirection: 'row', alignItems: 'center', marginRight: scale(Spacing.xxs) },
  rateUnit: { alignSelf: 'flex-start', fontSize: scale(10), lineHeight: scale(12), color: Colors.white },
  rateDollars: { fontSize: scale(16), lineHeight: scale(19), fontWeight: 'bold', color: Colors.white },
  rateMetric: { alignSelf: 'flex-end', fontSize: scale(12), lineHeight: scale(14), color: Colors.white },
  // A circle for one or two digits that grows into a pill for longer counts.
  badge: {
    minWidth: scale(30),
    height: scale(30),
    paddingHorizontal: scale(5),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...sharedStyles.smallShadow,
  },
  badgeText: { fontSize: scale(18), lineHeight: scale(21), fontWeight: 'bold', color: Colors.blue },
  label: {
    position: 'absolute',
    top: scale(10),
    left: scale(10),
    paddingHorizontal: scale(6),
    paddingVertical: scale(3),
    borderRadius: scale(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line.mapLabel,
    backgroundColor: Colors.white,
  },
  labelText: { fontSize: scale(12), lineHeight: scale(14) },
  searchButton: {
    position: 'absolute',
    bottom: scale(10),
    left: scale(72),
    right: scale(72),
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Palette.panel.blue,
    ...sharedStyles.shadowStyle,
  },
  searchButtonText: { fontFamily: FontFamily.condensed, fontWeight: 'bold', fontSize: scale(16), color: Colors.white },
  arrowCircle: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    marginLeft: scale(Spacing.s),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.panel.blueDeep,
  },
});
