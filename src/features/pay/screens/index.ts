export { PayDetailsScreenContainer } from './PayDetailsScreenContainer';
export { PayScreenContainer } from './PayScreenContainer';
