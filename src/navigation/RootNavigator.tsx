import type { Theme } from '@react-navigation/native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { preloadDeferredModules } from '../app/loadDeferredModules';
import { authLoadingSelector, userLoggedInSelector } from '../features/auth/session/selectors';
import { logger } from '../services/logger';
import { useAppSelector } from '../store/hooks';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { Colors, FontFamily, resolveFontFace } from '../ui/theme';
import { deferredScreen } from './lazyScreen';
import { navigationRef } from './navigationService';
import { AuthStack } from './stacks/AuthStack';

// Headers and tab labels draw with the app's family too, not the platform's system font.
type ThemeFont = Theme['fonts']['regular'];
const appFont = (fontWeight: ThemeFont['fontWeight']): ThemeFont => {
  const face = resolveFontFace({ fontFamily: FontFamily.regular, fontWeight });
  return face?.fontFamily
    ? { fontFamily: face.fontFamily, fontWeight: 'normal' }
    : { fontFamily: FontFamily.regular, fontWeight };
};

// A signed-out start needs none of the tabs: they load with the first sign-in or a signed-in start.
const MainTabs = deferredScreen('MainTabs');

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
  fonts: { regular: appFont('400'), medium: appFont('500'), bold: appFont('700'), heavy: appFont('700') },
};

/**
 * The tabs while the session holds a token, else the sign-in screens. Each side is a navigator of
 * its own, so switching drops the other side's navigation state: a sign-in starts on "Offers", and a
 * sign-out from any depth lands on "Sign In Email".
 */
export const RootNavigator = () => {
  const isSignedIn = useAppSelector(userLoggedInSelector);
  const isSessionLoading = useAppSelector(authLoadingSelector);
  useEffect(() => {
    preloadDeferredModules().catch((error: unknown) => logger.warn('The app could not be loaded ahead', error));
  }, []);
  return (
    <>
      <NavigationContainer ref={navigationRef} theme={theme}>
        {isSignedIn ? <MainTabs /> : <AuthStack />}
      </NavigationContainer>
      {!isSignedIn && isSessionLoading ? <LoadingOverlay /> : null}
    </>
  );
};
