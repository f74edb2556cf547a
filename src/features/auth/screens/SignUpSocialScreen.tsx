import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { useAction, useScreenAnalyticsEffect } from '../../../ui/hooks';
import { signUpSocialAction } from '../session';
import { socialAuthSelector } from '../socialAuth/selectors';
import type { SignUpSocialForm } from './SignUpSocial';
import { SignUpSocial } from './SignUpSocial';

/**
 * "Sign Up Social": registers the identity of the social sign-in that found no account. The slice
 * is read once, when the screen opens: the credential it registers is the one it was opened for.
 */
export const SignUpSocialScreen = () => {
  useScreenAnalyticsEffect();
  const store = useStore<RootState>();
  const [credential] = useState(() => socialAuthSelector(store.getState()));
  const signUpSocial = useAction(signUpSocialAction);

  const { firstName, lastName, idToken } = credential;
  const submit = useCallback(
    (form: SignUpSocialForm) =>
      signUpSocial({ firstName, lastName, idToken: idToken ?? '', email: form.email, phone: form.phone }),
    [signUpSocial, firstName, lastName, idToken],
  );

  return <SignUpSocial email={credential.email} phone={credential.phone} submit={submit} />;
};
