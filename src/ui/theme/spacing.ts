/**
 * The steps of the app's margins, paddings and gaps, in layout points before scaling (wrap a step
 * in `scale` or `verticalScale` where the style scales with the screen).
 */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
