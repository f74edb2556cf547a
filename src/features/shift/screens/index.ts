export { ActiveJobInfoScreenContainer } from './ActiveJobInfoScreenContainer';
export { ActiveJobsScreenContainer } from './ActiveJobsScreenContainer';
