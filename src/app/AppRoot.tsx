import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../services/alert';
import { AppleWebFormHost } from '../services/identity/providers';
import { persistor, store } from '../store/store';
import { FontsGate } from '../ui/components/FontsGate';
import { runMountEffects } from './startupEffects';
import { withUpdateCheck } from './withUpdateCheck';

const AppRootView = () => {
  useEffect(() => {
    runMountEffects();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <FontsGate>
              <RootNavigator />
            </FontsGate>
          </PersistGate>
        </Provider>
        <AppleWebFormHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

export const AppRoot = withUpdateCheck(AppRootView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
