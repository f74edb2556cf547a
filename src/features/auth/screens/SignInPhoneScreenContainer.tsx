/*
 * Reports the screen's opening and hands the form a ready-to-call getOtpCode, so the form itself
 * needs no store.
 */
import React from 'react';

import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { getOtpCodeAction } from '../session';
import { SignInPhoneScreen } from './SignInPhoneScreen';

export const SignInPhoneScreenContainer = () => {
  useScreenAnalyticsEffect();
  const getOtpCode = useAction(getOtpCodeAction);
  return <SignInPhoneScreen getOtpCode={getOtpCode} />;
};
