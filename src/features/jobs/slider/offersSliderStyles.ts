/*
 * Style sheet for the offers slider, with each size passed through `scale` from the theme, apart
 * from the hairline borders and the shadow figures. The sheet frame stays transparent while `body`
 * fixes the height and carries the shadow, and `header` and `content` paint the white on top of
 * it. The remaining entries lay out the blocks of one order and its row of buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, scale, Spacing } from '../../../ui/theme';

/** The height of the sheet's body. */
export const SLIDER_HEIGHT = scale(432);

/**
 * Several entries depend on one another. `header` is as high as its corner radius, so the curve
 * ends where `content` begins. `sections` takes the free height and clips what does not fit, while
 * `actions` has `flexShrink: 0`, so a long order loses its lower rows and not its buttons.
 * `description` is 40 high for two lines of 20, matching the two-line limit where it is used.
 * React Native reads the `shadow*` values on iOS and `elevation` on Android, so a change of shadow
 * needs both.
 */
export const offersSliderStyles = StyleSheet.create({
  // The sheet's own frame is left bare: the body draws the white, the corners and the shadow.
  sheetFrame: { backgroundColor: 'transparent' },
  body: {
    height: SLIDER_HEIGHT,
    shadowColor: Palette.shadow.sheet,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.12,
    shadowRadius: 2.22,
    elevation: 5,
  },
  header: {
    height: scale(20),
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabLine: { width: scale(60), height: scale(5), borderRadius: scale(5), backgroundColor: Colors.grey },
  content: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: scale(Spacing.l) },
  sections: { flex: 1, minHeight: 0, overflow: 'hidden' },
  mainRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1, marginRight: scale(Spacing.s) },
  title: { fontSize: scale(16), fontWeight: 'bold', color: Colors.mainText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(6) },
  chipAfter: { marginLeft: scale(Spacing.s) },
  priceBoxes: { gap: scale(6) },
  priceBox: {
    width: scale(104),
    height: scale(40),
    borderRadius: scale(5),
    backgroundColor: Colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: scale(20), fontWeight: 'bold', color: Colors.white },
  priceAmount: { marginHorizontal: scale(Spacing.xxs) },
  info: {
    marginTop: scale(Spacing.l),
    paddingBottom: scale(6),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
    gap: scale(5),
  },
  description: { height: scale(40), fontSize: scale(14), lineHeight: scale(20), color: Colors.secondaryText },
  earnings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(6),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  earningsTitle: { fontWeight: 'bold' },
  weeklyEstimate: { fontSize: scale(20), fontWeight: 'bold', color: Colors.green },
  iconRow: {
    height: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(Spacing.s),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  iconRowText: { flex: 1, fontSize: scale(15), color: Colors.mainText },
  actions: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(Spacing.l),
  },
  favouriteButton: {
    width: scale(40),
    height: scale(40),
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortButton: { width: scale(97), height: scale(40) },
  longButton: { width: scale(155), height: scale(40) },
});
