export { ActiveJobInfoScreenContainer } from './ActiveJobInfoScreenContainer';
export { ActiveJobsScreenContainer } from './ActiveJobsScreenContainer';
export { AddStopScreenContainer } from './AddStopScreenContainer';
export { FinishShiftScreenContainer } from './FinishShiftScreenContainer';
export { StartBreakdownScreenContainer } from './StartBreakdownScreenContainer';
export { StartShiftScreenContainer } from './StartShiftScreenContainer';
