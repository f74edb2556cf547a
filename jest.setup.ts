import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The platform web view cannot load in jest: every test gets the web-view layer's fake, which the
// test drives (the native adapter's own test takes the real one over a recording stand-in).
jest.mock('./src/ui/webView/AppWebView', () => jest.requireActual('./src/ui/webView/testing/fakeWebView'));
