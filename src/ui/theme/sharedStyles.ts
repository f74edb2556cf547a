/*
 * Builds one style sheet of text sizes and shadows when the module loads. Text sizes pass through
 * `scale`, so they follow the screen's short side, while shadow offsets, radii and elevations stay
 * fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Palette } from './palette';
import { scale } from './scaling';

/**
 * Bold is given here as a weight without a family. `resolveFontFace` answers undefined for such a
 * style, since it swaps in a bold file only where an app family is named too.
 */
export const sharedStyles = StyleSheet.create({
  titleStyle: { fontSize: scale(20), lineHeight: scale(23), fontWeight: 'bold' },
  headStyle: { fontSize: scale(32), lineHeight: scale(40), fontWeight: 'bold' },
  font14Style: { fontSize: scale(14), color: Colors.secondaryText },
  font16Style: { fontSize: scale(16), color: Colors.mainText },
  // Each shadow carries the iOS shadow fields and the Android elevation.
  shadowStyle: {
    shadowColor: Palette.shadow.standard,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  smallShadow: {
    shadowColor: Palette.shadow.standard,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  largeShadow: {
    shadowColor: Palette.shadow.standard,
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.48,
    shadowRadius: 11.95,
    elevation: 18,
  },
  brandShadow: {
    shadowColor: Colors.brand,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
});
