import { LayoutAnimation, Platform, UIManager } from 'react-native';

export type LayoutAnimationKind = 'linear' | 'easeInEaseOut';

/**
 * Android draws layout animations only once they are switched on. The new architecture has them
 * on from the start and only warns at the call, so there the switch is left alone; the web draws
 * none either way.
 */
export const enableAndroidLayoutAnimations = (): void => {
  if (Platform.OS !== 'android') return;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
};

/** Animates the next change of the layout, whichever view makes it. */
export const animateNextLayout = (kind: LayoutAnimationKind): void => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets[kind]);
};
