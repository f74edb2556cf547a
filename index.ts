import './src/app/gestureRoot';
// Expo's runtime, among others the loader of the bundles that the web build loads after the first screen.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { bootstrap } from './src/app/bootstrap';

bootstrap();

export const APP_NAME = 'Tavro';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's native hosts start "main" unless the generated projects are pointed at the app's name.
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
