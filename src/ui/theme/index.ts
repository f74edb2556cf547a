export { Colors } from './colors';
export type { ColorName } from './colors';
export { FontFamily, fontAssets, fontFamilyVariants, resolveFontFace } from './fonts';
export type { FontFamilyVariant } from './fonts';
export { Palette } from './palette';
export { scale, verticalScale } from './scaling';
export { sharedStyles } from './sharedStyles';
export { Spacing } from './spacing';
