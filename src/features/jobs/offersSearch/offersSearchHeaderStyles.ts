/*
 * Lays out the offers search header as a single row, where the place field takes the width left
 * beside the 50-wide picker box and the location box.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale, sharedStyles, verticalScale } from '../../../ui/theme';

/**
 * Shared by the three boxes so that they stand equally high in the row. `myLocationBox` takes it
 * as its width too, which makes a 36 by 36 square.
 */
const FIELD_HEIGHT = 36;

/**
 * In `container`, `zIndex` follows the `shadowStyle` spread, so no value from the spread can
 * replace the 10.
 */
export const offersSearchHeaderStyles = StyleSheet.create({
  // Above the content beneath it, so that its shadow falls on the tabs.
  container: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey2,
    ...sharedStyles.shadowStyle,
    zIndex: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    gap: scale(8),
  },
  placeField: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: Colors.secondaryBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
  },
  myLocationInField: { paddingHorizontal: scale(2), marginRight: scale(6) },
  placeText: { flex: 1, fontSize: 16, color: Colors.mainText },
  pickerBox: {
    width: 50,
    height: FIELD_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: Colors.secondaryBg,
    overflow: 'hidden',
  },
  miles: { fontSize: 15, fontWeight: 'bold', color: Colors.mainText },
  myLocationBox: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: Colors.secondaryBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
