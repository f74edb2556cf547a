import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WEB_URL } from '../../../api/settings';
import { useAppSelector } from '../../../store/hooks';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { userSelector } from '../session/selectors';
import { verificationProgressSelector } from '../verificationProgress/selectors';
import { ETheme, WebBridge } from '../webBridge';

export const ONBOARDING_PATH = '/driver/onboarding';

/**
 * The web application's onboarding page with the driver's session. The page never closes the
 * screen: the verification progress that follows the driver's completing the application does.
 */
export const CompleteApplicationScreen = () => {
  useScreenAnalyticsEffect();
  const navigation = useNavigation();
  const session = useAppSelector(userSelector);
  const { showApplicationProgress } = useAppSelector(verificationProgressSelector);
  const hasLeft = useRef(false);

  // Back once, from this screen's own stack: a later change of the session or the progress, or a
  // driver already in another tab, must not take a second screen away.
  useEffect(() => {
    if (showApplicationProgress || !session._id || hasLeft.current) return;
    hasLeft.current = true;
    navigation.goBack();
  }, [session, showApplicationProgress, navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <WebBridge
        source={{ uri: `${WEB_URL}${ONBOARDING_PATH}` }}
        token={session.accessToken}
        theme={ETheme.LIGHT}
        language="en"
        accessibilityLabel="Your application"
        testID="onboarding-page"
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
