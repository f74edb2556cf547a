import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TRAINING_SITE_URL } from '../../../api/settings';
import { LoadingOverlay } from '../../../ui/components';
import { useScreenAnalyticsEffect } from '../../../ui/hooks';
import { AppWebView } from '../../../ui/webView';

/**
 * The outside driver-training site in a plain web view. The loading layer covers it until the
 * first load ends, also a failed one (the web view then shows the failure); later loads inside
 * the site show none.
 */
export const TrainingScreen = () => {
  useScreenAnalyticsEffect();
  const [loading, setLoading] = useState(true);
  const endFirstLoad = useCallback(() => setLoading(false), []);
  return (
    <SafeAreaView style={styles.screen} testID="training-screen">
      <AppWebView
        source={{ uri: TRAINING_SITE_URL }}
        onLoadEnd={endFirstLoad}
        accessibilityLabel="Driver training"
        style={styles.page}
      />
      {loading ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
