import './src/app/gestureRoot';
// Expo's runtime, among others the loader of the bundles that the web build loads after the first screen.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { completeBrowserSignIn } from './src/services/identity/providers/browserReturn';

export const APP_NAME = 'Tavro';

const startApp = () => {
  // Loaded only here: loading the root view creates the store and starts its workers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  const { bootstrap } = require('./src/app/bootstrap') as typeof import('./src/app/bootstrap');
  bootstrap();

  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  // Expo's native hosts start "main" unless the generated projects are pointed at the app's name.
  AppRegistry.registerComponent('main', () => AppRoot);

  if (Platform.OS === 'web') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
};

// The pop-up of a browser sign-in that came back to the app's page only hands its address to the
// window that opened it: the app is not started there, so two windows never run it on one storage.
if (!completeBrowserSignIn()) startApp();
