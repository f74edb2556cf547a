export { shareMessage } from './shareSheet';
export type { ShareOutcome } from './types';
