import type * as layoutAnimation from '../layoutAnimation';

// jest draws no layout animations; React Native's fallback timer for a started one (its length and
// a frame) would still be running when a test ends, and hold up its worker's exit.
export const animateNextLayout: typeof layoutAnimation.animateNextLayout = () => undefined;
export const enableAndroidLayoutAnimations: typeof layoutAnimation.enableAndroidLayoutAnimations = () => undefined;
