/*
 * Draws a one-line label in a rounded box filled with the colour the caller passes, and names two
 * theme colours for such chips. The caller's style comes last, so it can override the border, the
 * fill or the size.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/components/AppText';
import { Colors, Palette, scale, Spacing } from '../../../ui/theme';

export const ChipColor = {
  /** The overtime chip. */
  red: Palette.chip.overtime,
  /** The licence class chip. */
  blue: Palette.chip.licence,
} as const;

export interface ChipProps {
  text: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A small filled pill with a white label. */
export const Chip = ({ text, color, style }: ChipProps) => (
  <View style={[styles.chip, { borderColor: color, backgroundColor: color }, style]}>
    <AppText style={styles.text} numberOfLines={1}>
      {text}
    </AppText>
  </View>
);

/**
 * Used for both the height and the corner radius; a radius of half the height gives fully round
 * ends.
 */
const HEIGHT = scale(18);

const styles = StyleSheet.create({
  chip: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: scale(Spacing.s),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: scale(12), lineHeight: scale(14), textAlign: 'center' },
});
