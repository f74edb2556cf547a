/*
 * Creates the Redux actions of the session. Requests such as signInAction are taken by the session
 * sagas, whose workers call the server and put a result such as didSignInAction, which the auth
 * reducer folds into the session record. Both sides match on the description string, so it must
 * differ between actions.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  AuthLoaderPayload,
  DriverDocument,
  EmailSignInRequest,
  PersonalInfo,
  PhoneCodeRequest,
  PhoneSignInRequest,
  SignInAnswer,
  SocialSignInRequest,
  SocialSignUpRequest,
  TokensUpdate,
  UserRecord,
} from './types';

export const getUserAction = createAction('Get User Action');
export const setUserAction = createAction<UserRecord>('Set User Action');
/**
 * Merged one level deep, and ignored while the session has no personalInfo: a patch of { address:
 * { city: 'Austin' } } replaces the whole address, so send nested records complete.
 */
export const patchPersonalInfo = createAction<Partial<PersonalInfo>>('patchPersonalInfo');
export const getUserDocumentsAction = createAction('Get User Documents Action');
/**
 * Null or undefined keeps the documents the session has; an empty list clears them.
 */
export const setUserDocumentsAction = createAction<DriverDocument[] | null | undefined>('Set User Documents Action');
export const signInAction = createAction<EmailSignInRequest>('Sign In Action');
export const signInSocialAction = createAction<SocialSignInRequest>('Sign In Social Action');
export const signUpSocialAction = createAction<SocialSignUpRequest>('Sign Up Social Action');
export const signOutAction = createAction('Sign Out Action');
export const didSignOutAction = createAction('Did Sign Out Action');
export const didSignInAction = createAction<SignInAnswer>('Did Sign In Action');
export const toggleAuthLoader = createAction<AuthLoaderPayload>('Toggle Auth Loader');
export const getOtpCodeAction = createAction<PhoneCodeRequest>('Get OTP Code');
export const signInByPhoneAction = createAction<PhoneSignInRequest>('Sign in by phone');
// Sent by nothing: it exists so that analytics can list it.
export const signUpAction = createAction('Sign Up Action');
export const didSignUpAction = createAction<SignInAnswer>('Did Sign Up Action');
/**
 * Spread over the session, so a key left out keeps its value, while one set to undefined
 * overwrites it.
 */
export const didUpdateTokensAction = createAction<TokensUpdate>('Did Update Tokens Actions');

export const authActions = {
  getUserAction,
  setUserAction,
  patchPersonalInfo,
  getUserDocumentsAction,
  setUserDocumentsAction,
  signInAction,
  signInSocialAction,
  signUpSocialAction,
  signOutAction,
  didSignOutAction,
  didSignInAction,
  toggleAuthLoader,
  getOtpCodeAction,
  signInByPhoneAction,
  signUpAction,
  didSignUpAction,
  didUpdateTokensAction,
};
