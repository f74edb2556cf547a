import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { authLoadingSelector, userLoggedInSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { Colors } from '../ui/theme';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationService';
import { AuthStack } from './stacks/AuthStack';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

/**
 * The tabs while the session holds a token, else the sign-in screens. Each side is a navigator of
 * its own, so switching drops the other side's navigation state: a sign-in starts on "Offers", and a
 * sign-out from any depth lands on "Sign In Email".
 */
export const RootNavigator = () => {
  const isSignedIn = useAppSelector(userLoggedInSelector);
  const isSessionLoading = useAppSelector(authLoadingSelector);
  return (
    <>
      <NavigationContainer ref={navigationRef} theme={theme}>
        {isSignedIn ? <MainTabs /> : <AuthStack />}
      </NavigationContainer>
      {!isSignedIn && isSessionLoading ? <LoadingOverlay /> : null}
    </>
  );
};
