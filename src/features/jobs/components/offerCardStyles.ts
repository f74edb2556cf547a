/*
 * Holds one style sheet for the offer card, split into container, header, body, rows and footer.
 * Pieces such as medium, whiteText, textTransformUppercase and shiftTimeText carry just what they
 * change, so they belong after a base style in a style array, where the later entry wins:
 * shiftTimeText undoes the capitalize of value when it stands behind it. The spread order matters
 * in the same way. rateText spreads titleStyle first and then sets its own font, size and colour,
 * while jobContainer spreads shadowStyle last, so a key they share would take the shadow's value.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Palette, scale, sharedStyles, Spacing } from '../../../ui/theme';

/**
 * A plain layout height that does not go through scale, unlike the font sizes on the card. Check
 * that the scaled text still fits before lowering it.
 */
const HEADER_HEIGHT = 50;
/**
 * Shared by the filled, clear and stage buttons and the footer items, so that they line up in one
 * row. pendingOrderFooter takes it as a minimum: it keeps a button's height with less inside and
 * can grow with more. Side by side, button with flex 2 and buttonClear with flex 1 split the width
 * 2 to 1, so 300 becomes 200 and 100.
 */
const BUTTON_HEIGHT = 40;

/** The offer card and its pieces; the active job card and its header share it. */
export const offerCardStyles = StyleSheet.create({
  jobContainer: { backgroundColor: Colors.white, borderRadius: 4, ...sharedStyles.shadowStyle },
  /** An order in an interview stage. */
  jobContainerInterview: { borderWidth: 2, borderColor: Colors.blue },
  jobBody: { paddingHorizontal: Spacing.m, paddingVertical: 10 },
  /** An order in an interview stage that cannot be accepted. */
  jobBodyInterview: { backgroundColor: Palette.surface.interviewTint },
  jobHeader: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: HEADER_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey2,
  },
  headerItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xs },
  startDateContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.m },
  rateContainer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
    paddingHorizontal: Spacing.xs,
  },
  mileageRateContainer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.brand,
    paddingHorizontal: Spacing.xs,
  },
  rateText: {
    ...sharedStyles.titleStyle,
    fontFamily: FontFamily.condensed,
    fontSize: scale(16),
    lineHeight: scale(19),
    color: Colors.brandButtonText,
  },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: scale(16), lineHeight: scale(20), fontWeight: 'bold', color: Colors.mainText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: scale(12), lineHeight: scale(16), color: Colors.secondaryText, textTransform: 'capitalize' },
  textTransformUppercase: { textTransform: 'uppercase' },
  medium: { fontWeight: '500', color: Colors.mainText },
  button: {
    flex: 2,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  buttonClear: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    fontFamily: FontFamily.condensed,
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Colors.brandButtonText,
  },
  cancelText: { fontFamily: FontFamily.condensed, fontSize: scale(16), fontWeight: 'bold', color: Colors.mainText },
  shiftTimeText: { textTransform: 'none' },
  description: { marginTop: Spacing.s },
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.grey2 },
  pendingOrderFooter: { minHeight: BUTTON_HEIGHT },
  shiftItem: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  footerItem: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  border: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.grey2 },
  durationTime: { fontSize: scale(10), color: Colors.secondaryText, marginTop: Spacing.xxs },
  /** The stage button of an order in an interview stage. */
  interviewRequestedContainer: {
    flex: 2,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
    borderLeftWidth: 1,
    borderLeftColor: Colors.grey2,
  },
  whiteText: { color: Colors.white },
});
