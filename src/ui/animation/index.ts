export { LoopingAnimation } from './LoopingAnimation';
export type { LoopingAnimationProps, LoopingAnimationSource } from './types';
