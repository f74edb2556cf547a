export { PayDetailsScreenContainer } from './PayDetailsScreenContainer';
export { PayScreenContainer } from './PayScreenContainer';
export { PaymentMethodScreenContainer } from './PaymentMethodScreenContainer';
