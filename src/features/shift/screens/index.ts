export { ActiveJobInfoScreenContainer } from './ActiveJobInfoScreenContainer';
export { ActiveJobsScreenContainer } from './ActiveJobsScreenContainer';
export { AddStopScreenContainer } from './AddStopScreenContainer';
export { FinishShiftScreenContainer } from './FinishShiftScreenContainer';
export { ShiftScreen } from './ShiftScreen';
export type { ShiftScreenProps } from './ShiftScreen';
export { ShiftScreenContainer } from './ShiftScreenContainer';
export { StartBreakdownScreenContainer } from './StartBreakdownScreenContainer';
export { StartShiftScreenContainer } from './StartShiftScreenContainer';
