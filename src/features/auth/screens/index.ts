export { ConfirmPhoneScreen } from './ConfirmPhoneScreen';
export { ConfirmPhoneScreenContainer } from './ConfirmPhoneScreenContainer';
export { SignInEmailForm } from './SignInEmailForm';
export { SignInEmailScreen } from './SignInEmailScreen';
export { SignInEmailScreenContainer } from './SignInEmailScreenContainer';
export { SignInPhoneScreen } from './SignInPhoneScreen';
export { SignInPhoneScreenContainer } from './SignInPhoneScreenContainer';
