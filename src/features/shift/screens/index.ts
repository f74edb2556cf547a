export { ShiftScreen } from './ShiftScreen';
export type { ShiftScreenProps } from './ShiftScreen';
export { ShiftScreenContainer } from './ShiftScreenContainer';
