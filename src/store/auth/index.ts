export * from './actions';
export { authReducer, initialAuthState } from './authReducer';
export * from './selectors';
export type {
  AuthState,
  DriverChecklist,
  DriverDocument,
  DriverDocumentDetails,
  EDriverDocumentType,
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
