export * from './actions';
export { authReducer, initialAuthState } from './authReducer';
export * from './selectors';
export { EDriverDocumentType } from './types';
export type {
  AuthState,
  DriverChecklist,
  DriverDocument,
  DriverDocumentDetails,
  EmailSignInRequest,
  NotificationSettings,
  PersonalAddress,
  PersonalInfo,
  PhoneCodeRequest,
  PhoneSignInRequest,
  SignInAnswer,
  SocialSignInRequest,
  SocialSignUpRequest,
  TokensUpdate,
  UserRecord,
} from './types';
