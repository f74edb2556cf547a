import 'react-native-gesture-handler';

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
