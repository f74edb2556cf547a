import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import type { FontFamilyVariant } from '../theme/fonts';
import { FontFamily, fontFamilyVariants, resolveFontFace } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { scale } from '../theme/scaling';

export type AppTextSize = 'small' | 'medium' | 'large';

export interface AppTextProps extends TextProps {
  /** Medium when left out. */
  size?: AppTextSize;
  /** "error" colours the text red. */
  type?: 'error';
  center?: boolean;
  /** A family variant by name. */
  fontFamily?: FontFamilyVariant;
  style?: StyleProp<TextStyle>;
}

const sizeStyle = (size: AppTextProps['size']): TextStyle => {
  if (size === 'small') return styles.small;
  if (size === 'large') return styles.large;
  return styles.medium;
};

/**
 * The app's text. Later styles win: base, size, the caller's style, centring, error colour, family
 * variant; so a caller's font size beats `size`, while centring, error and family beat the caller.
 */
export const AppText = ({ size, type, center, fontFamily, style, children, ...textProps }: AppTextProps) => {
  const variant = fontFamily === undefined ? undefined : fontFamilyVariants[fontFamily];
  const composed: StyleProp<TextStyle> = [
    styles.base,
    sizeStyle(size),
    style,
    center && styles.center,
    type === 'error' && styles.error,
    variant !== undefined && { fontFamily: variant },
  ];
  const face = resolveFontFace(StyleSheet.flatten(composed));
  return (
    // Font scaling by the system setting is off app-wide; React 19 ignores defaultProps here.
    <Text allowFontScaling={false} {...textProps} style={face ? [composed, face] : composed}>
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  base: { fontFamily: FontFamily.regular, fontWeight: '400', fontSize: scale(17), color: Colors.mainText },
  small: { fontSize: scale(14) },
  medium: { fontSize: scale(17) },
  large: { fontSize: scale(24) },
  center: { textAlign: 'center' },
  error: { color: Palette.text.error },
});
