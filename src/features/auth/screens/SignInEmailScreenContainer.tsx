import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { EmailSignInRequest } from '../../../store/auth';
import { authLoadingSelector, signInAction } from '../../../store/auth';
import { useAppSelector } from '../../../store/hooks';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { requestSocialSignInCredentialAction } from '../socialAuth/actions';
import { SignInEmailScreen } from './SignInEmailScreen';

export const SignInEmailScreenContainer = () => {
  useScreenAnalyticsEffect();
  const requestSocialSignInCredential = useAction(requestSocialSignInCredentialAction);
  const signIn = useAction(signInAction);
  const loading = useAppSelector(authLoadingSelector);

  const onSubmit = useCallback(
    (values: EmailSignInRequest) => {
      signIn(values);
      Keyboard.dismiss();
    },
    [signIn],
  );

  return (
    <SignInEmailScreen
      onSubmit={onSubmit}
      loading={loading}
      requestSocialSignInCredential={requestSocialSignInCredential}
    />
  );
};
