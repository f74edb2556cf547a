import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as settings from '../../../../api/settings';
// Each module directly, not through the kit's entry: the host is drawn from the start.
import { AppText } from '../../../../ui/components/AppText';
import { Colors, scale } from '../../../../ui/theme';
import type { WebViewPageMessage } from '../../../../ui/webView';
import { AppWebView, originOf } from '../../../../ui/webView';
import { formInterceptorScript, readAppleFormMessage } from './appleWebFormPage';
import {
  answerAppleWebForm,
  cancelAppleWebForm,
  currentAppleWebForm,
  subscribeToAppleWebForm,
} from './appleWebFormRequests';

/**
 * Shows Apple's sign-in form while one is asked for (on Android, which has no Sign in with Apple
 * sheet). Only the answer posted by a page of Apple's own origin is taken.
 */
export const AppleWebFormHost = () => {
  const request = useSyncExternalStore(subscribeToAppleWebForm, currentAppleWebForm);
  if (!request) return null;

  const onMessage = (message: WebViewPageMessage) => {
    const fields = readAppleFormMessage(message, originOf(settings.APPLE_ID_URL) ?? '');
    if (fields) answerAppleWebForm(request, fields);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => cancelAppleWebForm(request)}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={() => cancelAppleWebForm(request)} style={styles.cancel}>
            <AppText style={styles.cancelText}>Cancel</AppText>
          </Pressable>
        </View>
        <AppWebView
          key={request.id}
          source={{ uri: request.url }}
          scriptBeforeContent={formInterceptorScript(request.redirectUri)}
          incognito
          onMessage={onMessage}
          accessibilityLabel="Sign in with Apple"
          style={styles.fill}
        />
      </SafeAreaView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.secondaryText,
  },
  cancel: { padding: scale(14) },
  cancelText: { color: Colors.brand },
});
