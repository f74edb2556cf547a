import type { LoopingAnimationSource } from './types';

// Lottie data is plain JSON; both the phones' player and the browser's stand-in read these files.
import breakdownDots from '../../assets/animations/breakdownDots.json';
import paydayBurst from '../../assets/animations/paydayBurst.json';

export type AnimationFile = typeof breakdownDots | typeof paydayBurst;

export const animationFiles: Record<LoopingAnimationSource, AnimationFile> = { breakdownDots, paydayBurst };
