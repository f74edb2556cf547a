import React from 'react';

import { getOtpCodeAction } from '../session';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { SignInPhoneScreen } from './SignInPhoneScreen';

export const SignInPhoneScreenContainer = () => {
  useScreenAnalyticsEffect();
  const getOtpCode = useAction(getOtpCodeAction);
  return <SignInPhoneScreen getOtpCode={getOtpCode} />;
};
