/*
 * Builds the tree that holds the whole app: gesture and safe-area wrappers outside, then the store
 * provider, the fonts gate and the persistence gate around the navigator. The Apple web form and
 * alert hosts stand beside the provider, so they do not wait for either gate and get no store from
 * it. What is exported is this tree wrapped in the update check.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../services/alert';
import { AppleWebFormHost } from '../services/identity/providers';
import { persistor, store } from '../store/store';
import { FontsGate } from '../ui/components/FontsGate';
import { GestureRoot } from './gestureRoot';
import { runMountEffects } from './startupEffects';
import { withUpdateCheck } from './withUpdateCheck';

const AppRootView = () => {
  useEffect(() => {
    // The empty dependency list ties this to mounting: re-renders do not repeat it, a remount
    // does.
    runMountEffects();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Outside the persistence gate, so that the fonts load while the stored state is read. */}
          <FontsGate>
            <PersistGate loading={null} persistor={persistor}>
              <RootNavigator />
            </PersistGate>
          </FontsGate>
        </Provider>
        <AppleWebFormHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
};

export const AppRoot = withUpdateCheck(AppRootView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
