/*
 * Draws a small text badge used as an icon. The caller's style comes after the square's own, so it
 * can override it, and the letters are hidden from screen readers on both platforms.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { Colors, scale } from '../../../ui/theme';

/** The letters "END" on a white square: the endorsements row. */
export const EndIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.square, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <AppText fontFamily="condensed" style={styles.letters}>
      END
    </AppText>
  </View>
);

/**
 * Widths, heights and radii go through `scale`, while the border stays 1 unit thick.
 */
const styles = StyleSheet.create({
  square: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: scale(10), lineHeight: scale(12), fontWeight: 'bold', color: Colors.mainText },
});
