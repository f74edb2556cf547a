export { OffersScreen } from './OffersScreen';
export type { OffersScreenProps } from './OffersScreen';
export { OffersScreenContainer } from './OffersScreenContainer';
