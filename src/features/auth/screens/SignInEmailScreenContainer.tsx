import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import type { EmailSignInRequest } from '../session';
import { authLoadingSelector, signInAction } from '../session';
// The first screen imports each module directly rather than through the kit's entry, so that the
// start-up bundle carries only what it draws.
import { useAction } from '../../../ui/hooks/useAction';
import { useScreenAnalyticsEffect } from '../../../ui/hooks/useScreenAnalyticsEffect';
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
