import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEB_URL } from '../../../api/settings';
import { useAppDispatch } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import type { WebViewNavigationChange } from '../../../ui/webView';
import { signInAction } from '../session/actions';
import { requestSocialSignInCredentialAction } from '../socialAuth/actions';
import type { WebBridgeSubscriptions } from '../webBridge';
import { EOutputMessage, ETheme, readRegisteredSignIn, readSocialProvider, WebBridge } from '../webBridge';

export const SIGN_UP_PATH = '/auth/registerAsDriver';

/**
 * The web application's registration page. The new driver is signed in with what the page hands
 * over, and the navigator then leaves the sign-in screens; a page that moves to its log-in page
 * leaves this screen for the one that opened it.
 */
export const SignUpScreen = () => {
  useScreenAnalyticsEffect();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hasLeft = useRef(false);

  const subscriptions = useMemo(
    (): WebBridgeSubscriptions => ({
      [EOutputMessage.INPUT_USER_DID_REGISTER_ACTION]: (payload) => {
        const signIn = readRegisteredSignIn(payload);
        if (signIn) dispatch(signInAction(signIn));
      },
      [EOutputMessage.INPUT_AUTH_SOCIAL_ACTION]: (payload) => {
        const provider = readSocialProvider(payload);
        if (provider) dispatch(requestSocialSignInCredentialAction(provider));
      },
    }),
    [dispatch],
  );

  // Once: later changes, while the screen is already on its way out, must not go back further.
  const onNavigationChange = useCallback(
    ({ url }: WebViewNavigationChange) => {
      if (!url.includes('login') || hasLeft.current) return;
      hasLeft.current = true;
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <WebBridge
        source={{ uri: `${WEB_URL}${SIGN_UP_PATH}` }}
        theme={ETheme.LIGHT}
        language="en"
        subscriptions={subscriptions}
        onNavigationChange={onNavigationChange}
        accessibilityLabel="Sign up"
        testID="sign-up-page"
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
