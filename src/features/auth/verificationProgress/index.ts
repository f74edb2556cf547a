export * from './actions';
export { ApplicationProgress } from './components/ApplicationProgress';
export type { ApplicationProgressProps } from './components/ApplicationProgress';
export { CompleteApplicationModal } from './components/CompleteApplicationModal';
export type { CompleteApplicationModalProps } from './components/CompleteApplicationModal';
export { showApplicationProgressSelector, verificationProgressSelector } from './selectors';
export * from './types';
export {
  initialVerificationProgress,
  verificationProgressOf,
  verificationProgressReducer,
} from './verificationProgressReducer';
export { verificationProgressSaga } from './verificationProgressSaga';
