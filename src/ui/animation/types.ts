import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own looping animations, by name; each platform file maps a name to what it plays. */
export type LoopingAnimationSource = 'breakdownDots' | 'paydayBurst';

export interface LoopingAnimationProps {
  source: LoopingAnimationSource;
  /** The box the animation is fitted into, keeping its aspect ratio. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
