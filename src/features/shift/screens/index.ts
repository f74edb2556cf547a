export { ActiveJobInfoScreenContainer } from './ActiveJobInfoScreenContainer';
export { ActiveJobsScreenContainer } from './ActiveJobsScreenContainer';
export { ShiftScreen } from './ShiftScreen';
export type { ShiftScreenProps } from './ShiftScreen';
export { ShiftScreenContainer } from './ShiftScreenContainer';
