export { JobInfoDetailsScreenContainer } from './JobInfoDetailsScreenContainer';
export { PendingJobDetailsScreenContainer } from './PendingJobDetailsScreenContainer';
export { RequestsScreen } from './RequestsScreen';
